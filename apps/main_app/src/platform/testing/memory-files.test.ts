/*
 * Checks that the in-memory files act as a device's would: writes need their directory, listings
 * carry byte sizes and times, and bytes stay apart from texts. The clock is set to 5,000 ms before
 * each test, so modification times can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryFiles } from "./memory-files";

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(5_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("MemoryFiles", () => {
  it("refuses to write into a missing directory, as a device does", async () => {
    const files = new MemoryFiles();
    await expect(files.appendText("/logs/a.txt", "x")).rejects.toThrow(
      "Directory does not exist: /logs",
    );
    await files.mkdir("/logs");
    await files.appendText("/logs/a.txt", "x");
    await files.appendText("/logs/a.txt", "y");
    expect(await files.readText("/logs/a.txt")).toBe("xy");
  });

  it("lists direct children with their size in bytes and modification time", async () => {
    const files = new MemoryFiles();
    // The é takes two bytes in UTF-8, so the size of 2 expected below shows that bytes are
    // counted, not characters.
    files.put("/logs/a.txt", "é", 1_000);
    files.put("/logs/old/b.txt", "b");
    await files.writeText("/logs/c.txt", "abc");
    // The trailing slash makes no difference, files come before directories, and `b.txt` is absent
    // because its parent is `/logs/old`.
    expect(await files.list("/logs/")).toEqual([
      { name: "a.txt", path: "/logs/a.txt", kind: "file", size: 2, modifiedAt: 1_000 },
      { name: "c.txt", path: "/logs/c.txt", kind: "file", size: 3, modifiedAt: 5_000 },
      { name: "old", path: "/logs/old", kind: "directory", size: 0, modifiedAt: 0 },
    ]);
    await files.delete("/logs/a.txt");
    expect(await files.exists("/logs/a.txt")).toBe(false);
    await expect(files.readText("/logs/a.txt")).rejects.toThrow("File does not exist");
  });

  it("keeps written bytes apart from texts, each listed with its size in bytes", async () => {
    const files = new MemoryFiles();
    await files.mkdir("/out");
    const bytes = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
    await files.writeBytes("/out/a.png", bytes);
    // Changing the caller's array after the write must not reach the stored file.
    bytes[0] = 0;
    expect(files.bytesOf("/out/a.png")).toEqual(Uint8Array.of(0x89, 0x50, 0x4e, 0x47));
    expect(files.textOf("/out/a.png")).toBeUndefined();
    expect((await files.list("/out")).map(({ size }) => size)).toEqual([4]);
  });
});
