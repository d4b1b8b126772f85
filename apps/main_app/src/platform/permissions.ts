import { Filesystem } from "@capacitor/filesystem";

/** "allFilesAccess" is Android's manage-external-storage right. */
export type StoragePermission = "externalStorage" | "allFilesAccess";

export interface DevicePermissions {
  /** Asks the user when needed; true when the permission is granted. */
  request(permission: StoragePermission): Promise<boolean>;
}

export const webPermissions: DevicePermissions = {
  async request(permission) {
    // No installed plugin opens Android's all-files-access screen, so that right is never granted.
    if (permission === "allFilesAccess") return false;
    const { publicStorage } = await Filesystem.requestPermissions();
    return publicStorage === "granted";
  },
};
