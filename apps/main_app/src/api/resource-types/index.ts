export { RealtimeEventNames, RealtimeEventVersion } from "./realtime-event-names";
export { type ResourceReader, resourceReaderTable } from "./resource-reader-table";
