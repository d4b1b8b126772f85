export { AccountService } from "./account-service";
export { EntityService, type EntityServiceOptions } from "./entity-service";
export { EventListener, type NoticeType } from "./event-listener";
export { registerEntityServices } from "./register-entity-services";
export { accountServiceKey, entityServiceKey } from "./service-keys";
