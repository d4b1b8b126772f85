import type { FileEntry, Files } from "../files";

interface StoredFile {
  text: string;
  modifiedAt: number;
}

const encoder = new TextEncoder();

function parentOf(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash <= 0 ? "/" : path.slice(0, slash);
}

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
    this.#files.set(normalise(path), { text, modifiedAt });
  }

  textOf(path: string): string | undefined {
    return this.#files.get(normalise(path))?.text;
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
    return this.#existing(path).text;
  }

  async writeText(path: string, text: string): Promise<void> {
    this.#writable(path);
    this.#files.set(normalise(path), { text, modifiedAt: Date.now() });
  }

  async appendText(path: string, text: string): Promise<void> {
    this.#writable(path);
    const previous = this.#files.get(normalise(path))?.text ?? "";
    this.#files.set(normalise(path), { text: previous + text, modifiedAt: Date.now() });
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
          size: encoder.encode(file.text).length,
          modifiedAt: file.modifiedAt,
        }),
      );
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
    this.#existing(path);
    this.#files.delete(normalise(path));
  }

  #existing(path: string): StoredFile {
    const file = this.#files.get(normalise(path));
    if (!file) throw new Error(`File does not exist: ${path}`);
    return file;
  }

  #writable(path: string): void {
    const key = normalise(path);
    if (this.#directories.has(key)) throw new Error(`${path} is a directory.`);
    if (!this.#directories.has(parentOf(key))) {
      throw new Error(`Directory does not exist: ${parentOf(key)}`);
    }
  }

  #makeDirectories(path: string): void {
    for (let directory = path; !this.#directories.has(directory); directory = parentOf(directory)) {
      this.#directories.add(directory);
    }
  }
}
