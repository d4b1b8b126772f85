import { AppError } from "./app-error";

/**
 * A text outside an enumeration's list where the reader fails without a message. Each throw makes a
 * new instance so that it keeps its own stack, yet all instances are equal: the error carries
 * nothing else.
 */
export class UnknownValueError extends AppError {
  static {
    UnknownValueError.prototype.name = "UnknownValueError";
  }

  // biome-ignore lint/complexity/noUselessConstructor: it takes no message, unlike Error's
  constructor() {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UnknownValueError && other.constructor === this.constructor;
  }

  hashCode(): number {
    return 0x554e4b4e;
  }
}
