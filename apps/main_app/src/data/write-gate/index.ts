export { runAfterWarmUpLocked, type WriteGate } from "./run-after-warm-up-locked";
export { WarmUpService, warmUpServiceKey } from "./warm-up-service";
export { countedContext, type WriteContext, warmUpContext } from "./write-context";
export type { WriteCounter } from "./write-counter";
