export * from "../channels";
export {
  type AuthorizationLink,
  ChannelAuthorizationError,
  formChannelAuthorizer,
} from "./channel-authorizer";
export { bindChildRelationship, type ChildRelationshipOptions } from "./child-relationship";
export {
  bindRelationshipsOf,
  cleanUpDeletedRooms,
  RELATIONSHIP_PARENTS,
} from "./entity-relationships";
export { type EventParser, legacyParser } from "./event-payload";
export { followPusherStatus } from "./follow-pusher-status";
export {
  listenToPerformOperations,
  type OperationResult,
  type OperationResultsTarget,
  PERFORM_OPERATIONS_EVENT,
  readOperationResults,
} from "./perform-operations";
export {
  EVENT_TIMEOUT_MS,
  type NoticeHold,
  PusherEventQueue,
  PusherEventTimeout,
} from "./pusher-event-queue";
export { createPusherJsClient } from "./pusher-js-client";
export { CONNECTION_CHECK_MS, PusherProvider, type PusherProviderOptions } from "./pusher-provider";
export { PusherStatus, type PusherStatusChange } from "./pusher-status";
export {
  bindRealtimeEvents,
  type RealtimeEventBinding,
  type RealtimeHooks,
  type RealtimeRepository,
  realtimeHandlers,
} from "./realtime-event-handlers";
export { type RealtimeSyncDeps, startRealtimeSync } from "./realtime-sync";
export { SerialLanes } from "./serial-lanes";
export { applyTableUpdateEvent, type TableUpdateOptions } from "./table-update-event";
