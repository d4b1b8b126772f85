export { DeviceChooserField, type DeviceChooserFieldProps } from "./DeviceChooserField";
export type { DeviceLists } from "./device-lists";
