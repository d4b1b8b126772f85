const pad = (n: number) => `${n}`.padStart(2, "0");

/** `date` in the device's local time as tickets print it: "dd/MM/yy HH:mm:ss". */
export function printedDateTime(date: Date): string {
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}`;
}
