export * from "./env";
export * from "./equality";
export * from "./errors";
export * from "./flavor";
export * from "./numbers";
export * from "./service-locator";
export * from "./status";
export * from "./stored-variables";
