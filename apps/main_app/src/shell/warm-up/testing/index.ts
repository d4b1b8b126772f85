export * from "./warm-up-fixture";
