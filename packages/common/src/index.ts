export * from "./enums";
export * from "./logging";
export * from "./streams";
