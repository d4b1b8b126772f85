/*
 * The locator key that registration and lookups of the plan notifier share.
 */
import { serviceKey } from "../../core";
import type { AccountPlanNotifier } from "./account-plan-notifier";

export const accountPlanNotifierKey = serviceKey<AccountPlanNotifier>("AccountPlanNotifier");
