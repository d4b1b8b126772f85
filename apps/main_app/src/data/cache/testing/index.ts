export * from "./linked-rows";
