/** One listener's hold on a stream. */
export interface StreamSubscription {
  /** Holds back delivery until `resume`; a paused listener of a multi-listener controller misses values. */
  pause(): void;
  resume(): void;
  /** Stops delivery for good; no end-of-stream call follows. */
  cancel(): void;
  readonly isPaused: boolean;
}

export interface StreamHandlers {
  /** Called once, after the last value, when the stream ends. */
  readonly onDone?: () => void;
}

/** A stream that takes one listener; values reach it asynchronously, in the order they were added. */
export interface Stream<T> {
  listen(onData: (value: T) => void, handlers?: StreamHandlers): StreamSubscription;
}
