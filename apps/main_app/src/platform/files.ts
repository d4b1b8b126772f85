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

/** Files on the device, by absolute path. */
export interface Files {
  /** Creates the directory with any missing parents; an existing one is left as it is. */
  mkdir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Replaces the file's contents, creating the file when it is missing. */
  writeText(path: string, text: string): Promise<void>;
  /** As `writeText`, with the bytes as they are. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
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
  async writeBytes(path, bytes) {
    // Without an encoding the plug-in takes the data as Base64.
    await Filesystem.writeFile({ path, data: base64Of(bytes), recursive: true });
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

/** Base64 in chunks: one call of `String.fromCharCode` cannot take a whole image's bytes. */
function base64Of(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = "";
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
