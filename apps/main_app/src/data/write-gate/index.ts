export { runAfterWarmUpLocked, type WriteGate } from "./run-after-warm-up-locked";
export { type EventHold, WarmUpGate, type WarmUpRun } from "./warm-up-gate";
export { countedContext, type WriteContext } from "./write-context";
export type { WriteCounter } from "./write-counter";
