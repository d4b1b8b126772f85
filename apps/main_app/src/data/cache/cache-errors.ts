import { AppError, nameErrorClass } from "@kelo/common";

/** The row asked for is not in the cache. */
export class NotFound extends AppError {}

/** An insert named an id that the cache already holds. */
export class DuplicateIdError extends AppError {
  // biome-ignore lint/complexity/noUselessConstructor: it takes no message, unlike Error's
  constructor() {
    super();
  }
}

nameErrorClass(NotFound, "NotFound");
nameErrorClass(DuplicateIdError, "DuplicateIdError");
