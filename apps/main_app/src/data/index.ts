export * from "./cache";
export * from "./entity-services";
export * from "./realtime";
export * from "./registration";
export * from "./registry";
export * from "./repositories";
export * from "./services";
export * from "./write-gate";
