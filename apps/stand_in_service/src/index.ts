export { startAppServer } from "./app-server";
export type { Principal } from "./auth/session-token";
export { signSessionToken } from "./auth/session-token";
export { startBanner } from "./banner";
export { configFromEnv, type StandInConfig, testConfig } from "./config";
export { ControlClient } from "./control/control-client";
export { DEMO_LOGIN, demoAccounts } from "./fixtures/demo-account";
export type { AccountFixture, LoginFixture } from "./fixtures/fixture";
export { type RunningStandIn, type StandInUrls, startStandIn } from "./server";
