export * from "./logging";
export * from "./streams";
