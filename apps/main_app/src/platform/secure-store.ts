import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";

/** The platform's store for credentials: texts by key, read and written asynchronously. */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type SecureStoragePlugin = Pick<typeof SecureStorage, "getItem" | "setItem" | "removeItem">;

/** The Android keystore-backed plugin. */
export function capacitorSecureStore(plugin: SecureStoragePlugin = SecureStorage): SecureStore {
  return {
    get: async (key) => (await plugin.getItem(key)) ?? undefined,
    set: (key, value) => plugin.setItem(key, value),
    remove: (key) => plugin.removeItem(key),
  };
}

type TabStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/**
 * The web demo's store: the browser tab's session storage. It is NOT secure (any script of the
 * page can read it); it only keeps a login across reloads of one tab.
 */
export function webSessionSecureStore(storage: TabStorage = sessionStorage): SecureStore {
  return {
    get: async (key) => storage.getItem(key) ?? undefined,
    set: async (key, value) => storage.setItem(key, value),
    remove: async (key) => storage.removeItem(key),
  };
}

/** The keystore on a device, the tab's session storage in a browser. */
export function platformSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? capacitorSecureStore() : webSessionSecureStore();
}
