import { serviceKey } from "../../core/service-locator";
import type { PreferencesStore } from "../../platform";

export const preferencesKey = serviceKey<PreferencesStore>("PreferencesStore");
