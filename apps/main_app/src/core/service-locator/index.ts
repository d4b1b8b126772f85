export {
  locator,
  ServiceAlreadyRegisteredError,
  type ServiceKey,
  ServiceLocator,
  ServiceNotRegisteredError,
  serviceKey,
} from "./service-locator";
