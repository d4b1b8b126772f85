/*
 * Connects the delivery page to the app's locator and starts warming the delivery lists when the
 * route mounts.
 */
import { useEffect, useState } from "react";
import { DeliveryPage, type DeliveryPageSlots } from "../../catalogue";
import { locator } from "../../core";
import { AppDrawer } from "../frame";
import { warmDeliveryLists } from "../providers";
import { deliveryPageSources } from "./delivery-sources";

const SLOTS: DeliveryPageSlots = { Drawer: AppDrawer };

/** "/deliveryPage", with the delivery lists kept warm while it is open. */
export function DeliveryRoute() {
  // The initializer runs on the first render only, so the page keeps the same sources across
  // renders.
  const [sources] = useState(() => deliveryPageSources(locator));
  useEffect(() => {
    void warmDeliveryLists(locator, false);
  }, []);
  return <DeliveryPage sources={sources} slots={SLOTS} />;
}
