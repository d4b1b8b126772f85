import type { PreferencesStore } from "../../platform";
import { serviceKey } from "../service-locator";

export const preferencesKey = serviceKey<PreferencesStore>("PreferencesStore");
