import type { WriteContext } from "../../data";
import type { WarmUpOptions } from "./warm-up-options";

/** What a service is handed for its load. */
export interface ServiceWarmUp {
  /** Related rows are saved without a change notice each. */
  readonly silent: boolean;
  /** Reloads even when loaded and the realtime link is up. */
  readonly force: boolean;
  readonly options: WarmUpOptions;
  readonly context: WriteContext;
}

/** One service's part in the warm-ups. */
export interface WarmUpParticipant {
  /** Run once in the app's life, before its first load. */
  start(): Promise<void>;
  /** Forgets that it was loaded, so that the next load reads again. */
  reset(): void;
  load(warmUp: ServiceWarmUp): Promise<void>;
  /** The step after the rows of a warm-up were loaded. */
  finish(light: boolean, context: WriteContext): Promise<void>;
}
