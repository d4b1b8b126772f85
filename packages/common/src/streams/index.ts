export { MultiListenerStreamController } from "./multi-listener-stream-controller";
export { MultipleStatefulStreamController } from "./multiple-stateful-stream-controller";
export { SingleListenerStreamController } from "./single-listener-stream-controller";
export { StatefulStreamController } from "./stateful-stream-controller";
export type { Stream, StreamHandlers, StreamSubscription } from "./stream";
export {
  reportUncaughtError,
  setUncaughtErrorHandler,
  type UncaughtErrorHandler,
} from "./uncaught-error";
