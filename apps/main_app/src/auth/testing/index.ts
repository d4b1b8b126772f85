export * from "./auth-fixture";
export * from "./fake-rows";
export * from "./session-tokens";
