import { Directory, Filesystem } from "@capacitor/filesystem";

export interface StoragePaths {
  /** The app's external cache directories, the primary one first; empty when the device has none. */
  externalCacheDirectories(): Promise<readonly string[]>;
}

/** The path of a "file:" URI; any other answer is a path already. */
export function pathOfUri(uri: string): string {
  return uri.startsWith("file:") ? decodeURIComponent(new URL(uri).pathname) : uri;
}

export const webStoragePaths: StoragePaths = {
  async externalCacheDirectories() {
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.ExternalCache, path: "" });
      return uri ? [pathOfUri(uri)] : [];
    } catch {
      // Android refuses the path when no external storage is mounted.
      return [];
    }
  },
};
