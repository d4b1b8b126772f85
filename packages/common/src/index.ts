export * from "./enums";
export * from "./errors";
export * from "./ids";
export * from "./logging";
export * from "./money";
export * from "./state";
export * from "./streams";
export * from "./texts";
