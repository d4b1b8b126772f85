const pad = (n: number) => `${n}`.padStart(2, "0");

/** "2024-05-03.txt" for any time on the 3rd of May 2024, local time. */
export function dayFileName(time: Date): string {
  const year = `${time.getFullYear()}`.padStart(4, "0");
  return `${year}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}.txt`;
}

export function isDayFileName(name: string): boolean {
  return /^\d{4}-\d{2}-\d{2}\.txt$/.test(name);
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, "")}/${name}`;
}
