export * from "./fake-back-button";
export * from "./fake-lifecycle";
export * from "./fake-permissions";
export * from "./fake-platform-actions";
export * from "./fake-remote-config";
export * from "./fake-storage-paths";
export * from "./memory-files";
export * from "./memory-secure-store";
