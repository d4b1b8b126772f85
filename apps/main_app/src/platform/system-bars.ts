import type { SystemBars } from "@kelo/common/ui";

/** A browser draws no system bars; the Android build's status-bar plugin takes this place. */
export const webSystemBars: SystemBars = { apply: () => {} };
