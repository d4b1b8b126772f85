export * from "./auth-fixture";
export * from "./fake-rows";
export * from "./permissions-granting";
export * from "./session-tokens";
