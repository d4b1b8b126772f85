import type { PriceListActiveTime } from "../../model";

/**
 * Whether a price list's time window is open at `now`, in local time, both ends excluded. A
 * window that ends before it starts runs overnight: it opens on each of its days and closes the
 * next calendar day, so that Friday 20:00 to 02:00 is open on Saturday at 01:00.
 */
export function isActiveAt(window: PriceListActiveTime, now: Date): boolean {
  const { startTime, endTime } = window;
  if (startTime === undefined || endTime === undefined) return false;
  const opensOn = (day: Date) => window.days.some((d) => d.code === weekdayOf(day));
  const start = atTimeOf(now, startTime);
  const end = atTimeOf(now, endTime);
  if (end >= start) return opensOn(now) && start < now && now < end;
  const yesterday = dayAfter(now, -1);
  return (
    (opensOn(now) && start < now && now < atTimeOf(dayAfter(now, 1), endTime)) ||
    (opensOn(yesterday) && atTimeOf(yesterday, startTime) < now && now < end)
  );
}

/** Monday 1 to Sunday 7. */
function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The calendar day `days` after `date`'s, at the same local time: a DST change is no hour off. */
function dayAfter(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(date.getDate() + days);
  return moved;
}

function atTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}
