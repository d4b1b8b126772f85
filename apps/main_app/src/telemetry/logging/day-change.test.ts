import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform";
import { DayChangeRoutine, msUntilDayChange } from "./day-change";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("msUntilDayChange", () => {
  it.each([
    [new Date(2024, 4, 3, 12, 0, 0), 12 * 3_600_000 + 1_000],
    [new Date(2024, 4, 3, 23, 59, 59, 500), 1_500],
    [new Date(2024, 4, 31, 0, 0, 0), 24 * 3_600_000 + 1_000],
  ])("reaches 00:00:01 of the next day from %s", (time, ms) => {
    expect(msUntilDayChange(time)).toBe(ms);
  });
});

describe("DayChangeRoutine", () => {
  it("runs for the start time and again one second after each local midnight", async () => {
    vi.setSystemTime(new Date(2024, 4, 3, 23, 0, 0));
    const days: Date[] = [];
    const routine = new DayChangeRoutine(
      systemClock,
      async (time) => {
        days.push(time);
      },
      () => {},
    );
    await routine.run(systemClock.now());
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(days).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    await vi.advanceTimersByTimeAsync(24 * 3_600_000);
    routine.stop();
    await vi.advanceTimersByTimeAsync(48 * 3_600_000);
    expect(days).toEqual([
      new Date(2024, 4, 3, 23, 0, 0),
      new Date(2024, 4, 4, 0, 0, 1),
      new Date(2024, 4, 5, 0, 0, 1),
    ]);
  });

  it("reports a failing day and still schedules the next", async () => {
    vi.setSystemTime(new Date(2024, 4, 3, 23, 59, 0));
    const failure = new Error("disk gone");
    const errors: unknown[] = [];
    let calls = 0;
    const routine = new DayChangeRoutine(
      systemClock,
      async () => {
        calls++;
        if (calls === 1) throw failure;
      },
      (error) => errors.push(error),
    );
    await routine.run(systemClock.now());
    await vi.advanceTimersByTimeAsync(61_000);
    routine.stop();
    expect(errors).toEqual([failure]);
    expect(calls).toBe(2);
  });
});
