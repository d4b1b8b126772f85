/*
 * Creates the typed keys that identify the warm-up service and its notifier among the app's
 * services.
 */
import { serviceKey } from "../../core";
import type { WarmUpNotifier } from "./warm-up-notifier";
import type { WarmUpService } from "./warm-up-service";

export const warmUpServiceKey = serviceKey<WarmUpService>("WarmUpService");
export const warmUpNotifierKey = serviceKey<WarmUpNotifier>("WarmUpNotifier");
