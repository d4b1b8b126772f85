export * from "./env-fixture";
