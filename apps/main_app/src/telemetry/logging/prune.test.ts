/*
 * Exercises `prune` against an in-memory file store, first with a generous size limit so that only
 * the file count matters, then with a count of seven so that only the size does. `dayFiles` fills
 * the store with dated files whose modification times rise in the order given, and each test reads
 * the store back after one call. The contents are chosen so that every expected cut can be worked
 * out by hand.
 */
import { describe, expect, it } from "vitest";
import { MemoryFiles } from "../../platform/testing";
import { type PruneLimits, prune } from "./prune";

const DIR = "/logs";
/**
 * With at most a few dozen bytes per test, the size limit is never reached, so what goes is
 * decided by the count alone.
 */
const byCount: PruneLimits = { maxFiles: 7, maxTotalBytes: 1_000_000 };

/** Day files of `lines` lines of ten bytes each (nine characters and a line break). */
function dayFiles(files: MemoryFiles, days: Record<string, number>): void {
  // The position in the object sets the age: the first day gets time 1000, the second 2000. Keys
  // with a leading zero keep their written order, but a key such as "10" counts as an integer
  // index and would move to the front.
  for (const [index, [day, lines]] of Object.entries(days).entries()) {
    const text = Array.from({ length: lines }, (_, n) => `${day}-line-${n}\n`).join("");
    files.put(`${DIR}/2024-05-${day}.txt`, text, (index + 1) * 1_000);
  }
}

/**
 * Counts characters, which equals bytes here because `dayFiles` writes plain ASCII.
 */
const sizeOf = (files: MemoryFiles) =>
  files.filePaths.reduce((sum, path) => sum + (files.textOf(path)?.length ?? 0), 0);

describe("prune by count", () => {
  it("leaves the seven newest of eight day files", async () => {
    const files = new MemoryFiles();
    dayFiles(files, { "01": 1, "02": 1, "03": 1, "04": 1, "05": 1, "06": 1, "07": 1, "08": 1 });
    await prune(files, DIR, byCount);
    expect(files.filePaths).toHaveLength(7);
    expect(files.filePaths).not.toContain(`${DIR}/2024-05-01.txt`);
  });

  it("judges age by modification time and leaves other files alone", async () => {
    const files = new MemoryFiles();
    dayFiles(files, { "02": 1, "03": 1, "04": 1, "05": 1, "06": 1, "07": 1, "08": 1 });
    // The file with the earliest date in its name gets the latest time, so of the eight day files
    // "02", at time 1000, is the oldest and goes. The notes file is older still, at time 0, yet it
    // neither counts towards the seven nor is deleted.
    files.put(`${DIR}/2024-05-01.txt`, "written last\n", 99_000);
    files.put(`${DIR}/notes.txt`, "not a day file\n", 0);
    await prune(files, DIR, byCount);
    expect(files.filePaths).toContain(`${DIR}/2024-05-01.txt`);
    expect(files.filePaths).toContain(`${DIR}/notes.txt`);
    expect(files.filePaths).not.toContain(`${DIR}/2024-05-02.txt`);
  });

  it("does nothing when the directory is missing", async () => {
    await expect(prune(new MemoryFiles(), DIR, byCount)).resolves.toBeUndefined();
  });
});

/** Day → lines it holds; expected: day → the lines it keeps, or how many when it is untouched. */
interface SizeCase {
  readonly case: string;
  readonly days: Record<string, number>;
  readonly limit: number;
  readonly expected: Record<string, string[] | number>;
}

describe("prune by size", () => {
  it.each<SizeCase>([
    {
      case: "two files that together exceed the limit: the older keeps what fits",
      days: { "01": 6, "02": 6 },
      limit: 100,
      expected: { "01": ["01-line-3", "01-line-4", "01-line-5"], "02": 6 },
    },
    {
      case: "older files go while the rest still exceeds the limit",
      days: { "01": 5, "02": 5, "03": 8 },
      limit: 100,
      expected: { "02": ["02-line-4"], "03": 8 },
    },
    {
      case: "one file over the limit keeps its last lines",
      days: { "01": 12 },
      limit: 50,
      expected: { "01": ["01-line-8", "01-line-9", "01-line-10", "01-line-11"] },
    },
  ])("$case", async ({ days, limit, expected }) => {
    const files = new MemoryFiles();
    dayFiles(files, days);
    await prune(files, DIR, { maxFiles: 7, maxTotalBytes: limit });
    // The result is strictly below the limit, because a line that would reach it exactly is
    // dropped.
    expect(sizeOf(files)).toBeLessThan(limit);
    const left = Object.fromEntries(
      files.filePaths.map((path) => {
        // Each file ends with a line break, so splitting leaves an empty last element, which is
        // cut off here.
        const lines = files.textOf(path)?.split("\n").slice(0, -1) ?? [];
        // Takes the two day digits before ".txt", so "2024-05-01.txt" gives "01".
        return [path.slice(-6, -4), lines];
      }),
    );
    for (const [day, lines] of Object.entries(expected)) {
      if (typeof lines === "number") expect(left[day]).toHaveLength(lines);
      else expect(left[day]).toEqual(lines);
    }
    // Comparing the days themselves catches a file that should have been deleted but is still
    // there.
    expect(Object.keys(left).sort()).toEqual(Object.keys(expected).sort());
  });

  it("leaves files that fit as they are", async () => {
    const files = new MemoryFiles();
    dayFiles(files, { "01": 3, "02": 3 });
    const before = files.filePaths.map((path) => files.textOf(path));
    // The two files hold exactly 60 bytes. A total equal to the limit is left alone; the strict
    // bound applies only once something has to be cut.
    await prune(files, DIR, { maxFiles: 7, maxTotalBytes: 60 });
    expect(files.filePaths.map((path) => files.textOf(path))).toEqual(before);
  });

  it("counts bytes, not characters", async () => {
    const files = new MemoryFiles();
    // Ten characters but fifteen bytes: the first line takes 5 × 2 + 1 = 11 and the second 4.
    // Counted in characters the file would fit the limit of 10 and stay whole; in bytes only the
    // second line fits.
    files.put(`${DIR}/2024-05-01.txt`, "ééééé\nabc\n", 1);
    await prune(files, DIR, { maxFiles: 7, maxTotalBytes: 10 });
    expect(files.textOf(`${DIR}/2024-05-01.txt`)).toBe("abc\n");
  });
});
