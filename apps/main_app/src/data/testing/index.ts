export * from "./answers";
export * from "./collections";
export * from "./data-layer";
export * from "./run-warm-up";
export * from "./stand-in-data";
export * from "./stand-in-realtime";
export * from "./test-api";
export * from "./write-path";
