import { Directory, Filesystem } from "@capacitor/filesystem";

export interface StoragePaths {
  /** The app's external cache directories, the primary one first; empty when the device has none. */
  externalCacheDirectories(): Promise<readonly string[]>;
  /** The app's own directory on the external storage; none when the device has none mounted. */
  externalStorageDirectory(): Promise<string | undefined>;
}

/** The path of a "file:" URI; any other answer is a path already. */
export function pathOfUri(uri: string): string {
  return uri.startsWith("file:") ? decodeURIComponent(new URL(uri).pathname) : uri;
}

/** The path of one of the plug-in's directories; none when the device refuses it. */
async function directoryPath(directory: Directory): Promise<string | undefined> {
  try {
    const { uri } = await Filesystem.getUri({ directory, path: "" });
    return uri ? pathOfUri(uri) : undefined;
  } catch {
    // Android refuses the path when no external storage is mounted.
    return undefined;
  }
}

export const webStoragePaths: StoragePaths = {
  async externalCacheDirectories() {
    const path = await directoryPath(Directory.ExternalCache);
    return path === undefined ? [] : [path];
  },
  externalStorageDirectory: () => directoryPath(Directory.External),
};
