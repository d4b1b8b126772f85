export * from "./enums";
export * from "./errors";
export * from "./ids";
export * from "./logging";
export * from "./streams";
