/*
 * The typed locator key under which the preferences store is registered.
 */
import { serviceKey } from "../../core";
import type { PreferencesStore } from "../../platform";

export const preferencesKey = serviceKey<PreferencesStore>("PreferencesStore");
