/*
 * Gathers the settings and the shared working objects of a service into one value, so that routes
 * built from it see the same state.
 */
import type { LoginDirectory } from "./auth/login-directory";
import type { StandInConfig } from "./config";
import type { TestControl } from "./control/test-control";
import type { AllowedOrigins } from "./http/allowed-origins";
import type { VirtualPrinters } from "./printers/virtual-printers";
import type { ServiceStore } from "./store/service-store";
import type { WriteBus } from "./store/write-event";

/** What every route of the stand-in works with; built once per running service. */
export interface ServiceContext {
  readonly config: StandInConfig;
  readonly store: ServiceStore;
  readonly logins: LoginDirectory;
  readonly bus: WriteBus;
  /**
   * Holds settings that may change while the service runs, so read them at each request, as the
   * login route does.
   */
  readonly control: TestControl;
  readonly origins: AllowedOrigins;
  readonly printers: VirtualPrinters;
}
