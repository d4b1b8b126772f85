export * from "./account-settings";
export * from "./env";
export * from "./errors";
export * from "./flavor";
export * from "./router";
export * from "./routes";
export {
  locator,
  ServiceAlreadyRegisteredError,
  type ServiceKey,
  ServiceLocator,
  ServiceNotRegisteredError,
  serviceKey,
} from "./service-locator";
export * from "./startup";
export * from "./status";
export * from "./stored-variables";
export * from "./warm-up";
