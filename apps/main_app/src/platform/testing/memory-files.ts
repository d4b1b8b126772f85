/*
 * Keeps a file tree in two collections: a map from path to content and time, and a set of
 * directory paths that starts with the root. Paths are normalised before each lookup, so both
 * collections share one form of key. Writes through the interface first check that the parent
 * directory exists, while `put` creates missing parents so that a test can set up a file in one
 * call. Content stays text or bytes as it was written and is converted only when read as text,
 * appended to or measured.
 */
import type { FileEntry, Files } from "../files";

interface StoredFile {
  /** Text as written by `writeText`, bytes by `writeBytes`. */
  content: string | Uint8Array;
  modifiedAt: number;
}

const encoder = new TextEncoder();

/**
 * `/logs/a.txt` gives `/logs`; `/a.txt`, a path without a slash and `/` itself all give `/`, so
 * the root is its own parent.
 */
function parentOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash <= 0 ? "/" : path.slice(0, slash);
}

function textOfContent(content: string | Uint8Array): string {
  return typeof content === "string" ? content : new TextDecoder().decode(content);
}

function sizeOf(content: string | Uint8Array): number {
  return typeof content === "string" ? encoder.encode(content).length : content.length;
}

/**
 * Turns `/logs/` into `/logs` but leaves a lone `/` as it is, since stripping it would give an
 * empty key.
 */
function normalise(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, "") : path;
}

/**
 * Files kept in memory, stamped with `Date.now()` (fake timers move it). Like a device, it refuses
 * to write a file whose directory is missing.
 */
export class MemoryFiles implements Files {
  readonly #files = new Map<string, StoredFile>();
  readonly #directories = new Set<string>(["/"]);

  /** Puts a file in place, with its directories, as last modified at `modifiedAt`. */
  put(path: string, text: string, modifiedAt = Date.now()): void {
    this.#makeDirectories(parentOf(normalise(path)));
    this.#files.set(normalise(path), { content: text, modifiedAt });
  }

  textOf(path: string): string | undefined {
    const content = this.#files.get(normalise(path))?.content;
    return typeof content === "string" ? content : undefined;
  }

  bytesOf(path: string): Uint8Array | undefined {
    const content = this.#files.get(normalise(path))?.content;
    return content instanceof Uint8Array ? content : undefined;
  }

  /** Every file's path, sorted. */
  get filePaths(): string[] {
    return [...this.#files.keys()].sort();
  }

  async mkdir(path: string): Promise<void> {
    if (this.#files.has(normalise(path))) throw new Error(`A file is in the way of ${path}.`);
    this.#makeDirectories(normalise(path));
  }

  async exists(path: string): Promise<boolean> {
    const key = normalise(path);
    return this.#files.has(key) || this.#directories.has(key);
  }

  async readText(path: string): Promise<string> {
    return textOfContent(this.#existing(path).content);
  }

  async writeText(path: string, text: string): Promise<void> {
    this.#write(path, text);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // Stores a copy, so that later changes to the caller's array do not alter the file.
    this.#write(path, bytes.slice());
  }

  async appendText(path: string, text: string): Promise<void> {
    // A missing file counts as empty text, so the first append creates it. Appending to bytes
    // decodes them, and the file is text from then on.
    const previous = this.#files.get(normalise(path))?.content ?? "";
    this.#write(path, textOfContent(previous) + text);
  }

  async list(directory: string): Promise<FileEntry[]> {
    const key = normalise(directory);
    if (!this.#directories.has(key)) throw new Error(`Directory does not exist: ${directory}`);
    const files = [...this.#files]
      .filter(([path]) => parentOf(path) === key)
      .map(
        ([path, file]): FileEntry => ({
          name: path.slice(path.lastIndexOf("/") + 1),
          path,
          kind: "file",
          size: sizeOf(file.content),
          modifiedAt: file.modifiedAt,
        }),
      );
    // The root is its own parent, so without the `path !== key` test a listing of `/` would
    // contain itself.
    const directories = [...this.#directories]
      .filter((path) => path !== key && parentOf(path) === key)
      .map(
        (path): FileEntry => ({
          name: path.slice(path.lastIndexOf("/") + 1),
          path,
          kind: "directory",
          size: 0,
          modifiedAt: 0,
        }),
      );
    return [...files, ...directories];
  }

  async delete(path: string): Promise<void> {
    // Called only for its throw when the file is missing; directories are not in the map, so
    // deleting one fails as well.
    this.#existing(path);
    this.#files.delete(normalise(path));
  }

  #existing(path: string): StoredFile {
    const file = this.#files.get(normalise(path));
    if (!file) throw new Error(`File does not exist: ${path}`);
    return file;
  }

  #write(path: string, content: string | Uint8Array): void {
    const key = normalise(path);
    if (this.#directories.has(key)) throw new Error(`${path} is a directory.`);
    if (!this.#directories.has(parentOf(key))) {
      throw new Error(`Directory does not exist: ${parentOf(key)}`);
    }
    this.#files.set(key, { content, modifiedAt: Date.now() });
  }

  #makeDirectories(path: string): void {
    // Climbs until it meets a known directory: with only the root known, `/logs/old` adds
    // `/logs/old` and then `/logs`. The root is in the set from the start, which ends the loop.
    for (let directory = path; !this.#directories.has(directory); directory = parentOf(directory)) {
      this.#directories.add(directory);
    }
  }
}
