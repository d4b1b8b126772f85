export { type Cancel, type Clock, systemClock } from "./clock";
export { type EnvFileAssets, FakeEnvFileAssets } from "./env-files";
export { FakeAppLifecycle } from "./fake-lifecycle";
export { FakeRemoteConfig } from "./fake-remote-config";
export { type FileEntry, type Files, webFiles } from "./files";
export {
  capacitorFlavorSource,
  FakeFlavorSource,
  type FlavorSource,
  type WebFlavorSettings,
  webFlavorName,
} from "./flavor";
export { type AppLifecycle, capacitorAppLifecycle } from "./lifecycle";
export {
  FakeNativeBridge,
  type NativeBridge,
  NativeBridgeStateError,
  NativeLibraryBridge,
  webNativeBridge,
} from "./native-bridge";
export {
  buildPackageInfoSource,
  FakePackageInfoSource,
  type PackageInfo,
  type PackageInfoSource,
} from "./package-info";
export { type DevicePermissions, type StoragePermission, webPermissions } from "./permissions";
export {
  capacitorPreferencesBackend,
  FakePreferencesBackend,
  type PreferencesBackend,
  PreferencesStore,
} from "./preferences";
export { createRemoteConfig, type RemoteConfig, type RemoteConfigSettings } from "./remote-config";
export {
  domRootView,
  FakeRootView,
  type RootView,
  type UncaughtRenderErrorHandler,
} from "./root-view";
export {
  CARD_SDK_CHANNEL,
  capacitorSerialNumberSource,
  FakeSerialNumberSource,
  type SerialNumberSource,
} from "./serial-number";
export { pathOfUri, type StoragePaths, webStoragePaths } from "./storage-paths";
export { FakePermissions } from "./testing/fake-permissions";
export { FakeStoragePaths } from "./testing/fake-storage-paths";
export { MemoryFiles } from "./testing/memory-files";
export {
  FakeUncaughtErrors,
  stackTraceOf,
  type UncaughtErrorHandler,
  type UncaughtErrors,
  windowUncaughtErrors,
} from "./uncaught-errors";
