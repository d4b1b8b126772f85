export * from "./customer-picker";
