export { PusherChannel } from "./pusher-channel";
export { PusherChannelType } from "./pusher-channel-type";
export type {
  ChannelAuthorization,
  ChannelAuthorizer,
  PusherClient,
  PusherClientChannel,
  PusherClientConnection,
  PusherClientFactory,
  PusherClientMessage,
} from "./pusher-client";
export {
  decodeEventData,
  eventDataLength,
  eventPayload,
  hasEventData,
  type PusherEvent,
} from "./pusher-event";
export type { RealtimeHandler, RealtimeHandlerLookup } from "./realtime-handler";
