export {
  type AppState,
  type AppStateChange,
  BackgroundStatus,
} from "./background-status";
export {
  ConnectionStatus,
  type ConnectionStatusChange,
  type ConnectionStatusName,
  ConnectionStatusService,
} from "./connection-status";
export { describeStatusChange, type StatusChange } from "./status-change";
