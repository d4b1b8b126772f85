import { AppError } from "@kelo/common";

/** The row asked for is not in the cache. */
export class NotFound extends AppError {
  static {
    NotFound.prototype.name = "NotFound";
  }
}

/** An insert named an id that the cache already holds. */
export class DuplicateIdError extends AppError {
  static {
    DuplicateIdError.prototype.name = "DuplicateIdError";
  }

  // biome-ignore lint/complexity/noUselessConstructor: it takes no message, unlike Error's
  constructor() {
    super();
  }
}
