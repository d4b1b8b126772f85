export * from "./cache";
export * from "./realtime";
export * from "./registry";
export * from "./repositories";
export * from "./services";
export * from "./write-gate";
