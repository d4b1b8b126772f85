export { type AddressBar, browserAddressBar } from "./address-bar";
export { type BackButton, capacitorBackButton } from "./back-button";
export {
  type BleScan,
  type BleScanner,
  capacitorBleScanner,
  type DiscoveredDevice,
  unavailableBleScanner,
} from "./ble-scanner";
export { type BluetoothPrinterPort, capacitorBluetoothPrinterPort } from "./bluetooth-printer-port";
export type { Clipboard } from "./clipboard";
export { type Cancel, type Clock, systemClock } from "./clock";
export type { Dialer } from "./dialer";
export { type EnvFileAssets, FakeEnvFileAssets } from "./env-files";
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
export { type PlatformActions, webPlatformActions } from "./platform-actions";
export {
  capacitorPreferencesBackend,
  FakePreferencesBackend,
  type PreferencesBackend,
  PreferencesStore,
} from "./preferences";
export { printerRelayUrl } from "./printer-relay-url";
export {
  type RelayTcpPortSettings,
  relayTcpPort,
  type WebSocketConstructor,
} from "./relay-tcp-port";
export { createRemoteConfig, type RemoteConfig, type RemoteConfigSettings } from "./remote-config";
export {
  domRootView,
  FakeRootView,
  type RootView,
  type UncaughtRenderErrorHandler,
} from "./root-view";
export {
  capacitorSecureStore,
  platformSecureStore,
  type SecureStore,
  webSessionSecureStore,
} from "./secure-store";
export {
  CARD_SDK_CHANNEL,
  capacitorSerialNumberSource,
  FakeSerialNumberSource,
  type SerialNumberSource,
} from "./serial-number";
export type { ShareSheet } from "./share-sheet";
export { pathOfUri, type StoragePaths, webStoragePaths } from "./storage-paths";
export { readStoredMap, writeStoredMap } from "./stored-map";
export { webSystemBars } from "./system-bars";
export type { TcpPort, TcpSocket } from "./tcp-port";
export {
  FakeAppLifecycle,
  FakeBackButton,
  FakePermissions,
  FakePlatformActions,
  FakeRemoteConfig,
  FakeStoragePaths,
  MemoryFiles,
  MemorySecureStore,
} from "./testing";
export {
  FakeUncaughtErrors,
  stackTraceOf,
  type UncaughtErrorListener,
  type UncaughtErrors,
  windowUncaughtErrors,
} from "./uncaught-errors";
export type { UrlLauncher } from "./url-launcher";
export {
  capacitorUsbPrinterPort,
  type UsbDeviceEntry,
  type UsbPrinterIds,
  type UsbPrinterPort,
} from "./usb-printer-port";
