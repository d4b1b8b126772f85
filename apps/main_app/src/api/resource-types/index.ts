export { RealtimeEventNames, RealtimeEventVersion } from "./realtime-event-names";
