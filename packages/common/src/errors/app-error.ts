import type { MessageKey } from "./message-key";
import { nameErrorClass } from "./name-error-class";

/**
 * Base of the app's own errors. Each class is named with `nameErrorClass`, since a minified build
 * renames classes and the printed form ("InvalidState: ...") must survive it.
 */
export class AppError extends Error {
  /** The text users are shown for this kind, where it has one of its own. */
  declare readonly messageId?: MessageKey;
}

nameErrorClass(AppError, "AppError");
