export * from "./all-logs";
export * from "./fake-transport";
export * from "./recorded-logs";
export * from "./stand-in-api";
export * from "./test-provider";
export * from "./transaction-fixtures";
