import { AppError } from "./app-error";
import { nameErrorClass } from "./name-error-class";

/**
 * A text outside an enumeration's list where the reader fails without a message. Each throw makes a
 * new instance so that it keeps its own stack, yet all instances are equal: the error carries
 * nothing else.
 */
export class UnknownValueError extends AppError {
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

nameErrorClass(UnknownValueError, "UnknownValueError");
