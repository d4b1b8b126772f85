export * from "./dev-registration";
export * from "./devices";
export * from "./recording-startup";
export * from "./stand-in-env";
export * from "./stand-in-start-up";
