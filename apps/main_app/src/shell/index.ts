export * from "./env";
export * from "./flavor";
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
