import { categoryLogger, InvalidState, Level, namedLogger, type Stream } from "@kelo/common";

/** A notice class, known by its kind tag. */
export interface NoticeType<T> {
  readonly kind: string;
  // biome-ignore lint/suspicious/noExplicitAny: any constructor shape of a notice class
  new (...args: any[]): T;
}

/**
 * Hands each notice of one stream to the handler of its exact class: a subclass's notice never
 * reaches its parent's handler. Notices without a handler are only logged.
 */
export class EventListener<E extends object> {
  readonly #handlers = new Map<NoticeType<E>, (notice: E) => void>();
  readonly #logger;

  constructor(source: Stream<E>, noticeName: string) {
    this.#logger = namedLogger(categoryLogger.Util, `EventListener<${noticeName}>`);
    source.listen((notice) => this.#dispatch(notice));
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
