export { PusherChannelType } from "./pusher-channel-type";
export { applyTableUpdateEvent, type TableUpdateOptions } from "./table-update-event";
