import { categoryLogger, InvalidState, Level, namedLogger, type Stream } from "@kelo/common";

/** A notice class, known by its kind tag. */
export interface NoticeType<T> {
  readonly kind: string;
  // biome-ignore lint/suspicious/noExplicitAny: any constructor shape of a notice class
  new (...args: any[]): T;
}

/**
 * Hands each notice of a stream's batches to the handler of its exact class: a subclass's notice
 * never reaches its parent's handler. Notices without a handler are only logged. Once a batch's
 * notices are handled, the batch's end handlers run, so that what the handlers gathered can go
 * out as one batch too.
 */
export class EventListener<E extends object> {
  readonly #handlers = new Map<NoticeType<E>, (notice: E) => void>();
  readonly #batchEnds: (() => void)[] = [];
  readonly #logger;

  constructor(source: Stream<readonly E[]>, noticeName: string) {
    this.#logger = namedLogger(categoryLogger.Util, `EventListener<${noticeName}>`);
    source.listen((batch) => this.#dispatchBatch(batch));
  }

  /** @throws InvalidState when the type has a handler already. */
  registerListener<T extends E>(type: NoticeType<T>, handler: (notice: T) => void): void {
    if (this.#handlers.has(type)) {
      const message = `The event ${type.kind} has another handler already set`;
      this.#logger.severe(message);
      throw new InvalidState(message);
    }
    this.#handlers.set(type, handler as (notice: E) => void);
  }

  /** Runs `handler` after the notices of each batch have reached their handlers. */
  afterEachBatch(handler: () => void): void {
    this.#batchEnds.push(handler);
  }

  #dispatchBatch(batch: readonly E[]): void {
    for (let i = 0; i < batch.length; i++) this.#dispatch(batch[i] as E);
    for (const end of this.#batchEnds) end();
  }

  #dispatch(notice: E): void {
    const type = notice.constructor as NoticeType<E>;
    const handler = this.#handlers.get(type);
    if (handler) {
      handler(notice);
      return;
    }
    if (this.#logger.isLoggable(Level.FINE)) {
      this.#logger.fine(
        `Event received without listener: ${type.kind} (${JSON.stringify(notice)}). Saved types: {${[...this.#handlers.keys()].map((saved) => saved.kind).join(", ")}}`,
      );
    }
  }
}
