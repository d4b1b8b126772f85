export * from "./env";
export * from "./equality";
export * from "./errors";
export * from "./flavor";
export * from "./numbers";
export * from "./status";
export * from "./stored-variables";
