import { defineEnum, type MemberOf } from "@kelo/common";

/** The operating system that the app reports for itself (always android); its text is its name. */
export const DeviceOS = defineEnum("DeviceOS", [
  "ios",
  "android",
  "web",
  "linux",
  "windows",
  "macos",
  "unknown",
]);
export type DeviceOS = MemberOf<typeof DeviceOS>;
