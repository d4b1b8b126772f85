import type { FileEntry, Files } from "../../platform";
import { isDayFileName } from "./day-file-name";
import { utf8Length } from "./utf8-length";

export interface PruneLimits {
  /** How many day files stay. */
  readonly maxFiles: number;
  /** The day files' total size stays under this many bytes. */
  readonly maxTotalBytes: number;
}

export const defaultPruneLimits: PruneLimits = { maxFiles: 7, maxTotalBytes: 104_857_600 };

/**
 * Keeps the newest day files of `directory` (by modification time) within the limits: the oldest
 * files beyond `maxFiles` go; when the rest is too large, the oldest go while the others still
 * exceed the size, and the oldest remaining one keeps only its last lines that fit beside them.
 */
export async function prune(files: Files, directory: string, limits: PruneLimits): Promise<void> {
  if (!(await files.exists(directory))) return;
  const dayFiles = (await files.list(directory))
    .filter((entry) => entry.kind === "file" && isDayFileName(entry.name))
    .sort((a, b) => a.modifiedAt - b.modifiedAt || a.name.localeCompare(b.name));

  while (dayFiles.length > limits.maxFiles) {
    const oldest = dayFiles.shift();
    if (oldest) await files.delete(oldest.path);
  }

  let total = dayFiles.reduce((sum, file) => sum + file.size, 0);
  if (total <= limits.maxTotalBytes) return;
  let oldest: FileEntry | undefined = dayFiles.shift();
  while (oldest && total - oldest.size >= limits.maxTotalBytes) {
    await files.delete(oldest.path);
    total -= oldest.size;
    oldest = dayFiles.shift();
  }
  if (oldest)
    await cutToLastLines(files, oldest.path, limits.maxTotalBytes - (total - oldest.size));
}

/** Rewrites the file with its last lines whose size, a line break each, stays under `budget`. */
async function cutToLastLines(files: Files, path: string, budget: number): Promise<void> {
  const lines = (await files.readText(path)).split("\n");
  if (lines.at(-1) === "") lines.pop();
  let kept = 0;
  let size = 0;
  for (let i = lines.length - 1; i >= 0; i--) {
    const lineSize = utf8Length(lines[i] ?? "") + 1;
    if (size + lineSize >= budget) break;
    size += lineSize;
    kept++;
  }
  if (kept === lines.length) return;
  const tail = lines.slice(lines.length - kept);
  await files.writeText(path, tail.map((line) => `${line}\n`).join(""));
}
