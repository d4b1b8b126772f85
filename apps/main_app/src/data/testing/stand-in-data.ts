import type { RunningStandIn } from "@kelo/stand-in-service";
import type { SessionCredentials } from "../../api";
import { type StandInProviderOptions, standInApiProvider } from "../../api/testing";
import { locator } from "../../core";
import { dataLayer } from "./data-layer";

/**
 * The data layer in the process locator over the main provider at the stand-in, as `dataLayer`
 * registers it; reset the locator after each test.
 */
export function standInDataLayer(
  standIn: RunningStandIn,
  session: SessionCredentials,
  options: StandInProviderOptions = {},
) {
  const provider = standInApiProvider(standIn, session, options);
  return { provider, ...dataLayer(provider, locator) };
}
