/*
 * Checks that `webFiles.writeBytes` encodes a large image correctly, with the filesystem plug-in
 * mocked.
 */
import { expect, it, vi } from "vitest";
import { webFiles } from "./files";

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses must be hoisted too.
 */
const writeFile = vi.hoisted(() => vi.fn(async () => ({ uri: "file:///x" })));
vi.mock("@capacitor/filesystem", () => ({ Filesystem: { writeFile }, Encoding: { UTF8: "utf8" } }));

it("hands the plug-in an image's bytes as Base64, however many they are", async () => {
  // At 32,768 bytes a chunk, 100,000 bytes take four.
  const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
  await webFiles.writeBytes("/storage/debug.png", bytes);
  expect(writeFile).toHaveBeenCalledWith({
    path: "/storage/debug.png",
    data: Buffer.from(bytes).toString("base64"),
    recursive: true,
  });
});
