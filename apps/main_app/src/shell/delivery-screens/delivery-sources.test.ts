/*
 * Checks per app flavor whether the delivery cards get the platform's contact actions.
 */
import { expect, it } from "vitest";
import { AppFlavor } from "../../core";
import { FakePlatformActions } from "../../platform";
import { contactActionsFor } from "./delivery-sources";

it.each([
  [AppFlavor.prod, true],
  [AppFlavor.prodBR, true],
  [AppFlavor.prodSmartPos, false],
  [AppFlavor.prodPointSmart, false],
  [AppFlavor.prodBRPointSmart, false],
])("on %s the delivery cards copy and call: %s", (flavor, offered) => {
  const platform = new FakePlatformActions();
  // toBe compares identity, so the very object from the factory must come back, or undefined on
  // smart terminals.
  expect(contactActionsFor(flavor, () => platform)).toBe(offered ? platform : undefined);
});
