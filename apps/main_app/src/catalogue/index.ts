export * from "./customer-picker";
export * from "./delivery";
