export {
  type AppState,
  type AppStateChange,
  BackgroundStatus,
  backgroundStatusKey,
} from "./background-status";
export {
  ConnectionStatus,
  type ConnectionStatusChange,
  type ConnectionStatusName,
  ConnectionStatusService,
  connectionStatusServiceKey,
} from "./connection-status";
export { registerStatusServices } from "./register-status-services";
export { describeStatusChange, type StatusChange } from "./status-change";
