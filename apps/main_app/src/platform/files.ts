import { Encoding, Filesystem } from "@capacitor/filesystem";

/** One entry of a directory listing. */
export interface FileEntry {
  readonly name: string;
  readonly path: string;
  readonly kind: "file" | "directory";
  /** In bytes. */
  readonly size: number;
  /** Milliseconds since the epoch. */
  readonly modifiedAt: number;
}

/** Text files on the device, by absolute path. */
export interface Files {
  /** Creates the directory with any missing parents; an existing one is left as it is. */
  mkdir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Replaces the file's contents, creating the file when it is missing. */
  writeText(path: string, text: string): Promise<void>;
  /** Adds to the end of the file, creating the file when it is missing. */
  appendText(path: string, text: string): Promise<void>;
  list(directory: string): Promise<FileEntry[]>;
  delete(path: string): Promise<void>;
}

export const webFiles: Files = {
  async mkdir(path) {
    if (await webFiles.exists(path)) return;
    await Filesystem.mkdir({ path, recursive: true });
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async readText(path) {
    const { data } = await Filesystem.readFile({ path, encoding: Encoding.UTF8 });
    return typeof data === "string" ? data : data.text();
  },
  async writeText(path, text) {
    await Filesystem.writeFile({ path, data: text, encoding: Encoding.UTF8, recursive: true });
  },
  async appendText(path, text) {
    await Filesystem.appendFile({ path, data: text, encoding: Encoding.UTF8 });
  },
  async list(directory) {
    const { files } = await Filesystem.readdir({ path: directory });
    return files.map((file) => ({
      name: file.name,
      path: `${directory}/${file.name}`,
      kind: file.type,
      size: file.size,
      modifiedAt: file.mtime,
    }));
  },
  async delete(path) {
    await Filesystem.deleteFile({ path });
  },
};
