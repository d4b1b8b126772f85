export { AppRoot } from "./AppRoot";
export * from "./account-settings";
export * from "./errors";
export * from "./registration";
export * from "./router";
export * from "./routes";
export * from "./session";
export * from "./startup";
export * from "./warm-up";
