export { LoadStatus } from "./load-status";
export { Notifier, type NotifierOptions } from "./notifier";
