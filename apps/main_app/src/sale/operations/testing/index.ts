export * from "./restaurant";
export * from "./stand-in-operations";
