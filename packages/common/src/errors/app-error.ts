import type { MessageKey } from "./message-key";

/**
 * Base of the app's own errors. Each class names itself on its prototype, since a minified build
 * renames classes and the printed form ("InvalidState: ...") must survive it.
 */
export class AppError extends Error {
  static {
    AppError.prototype.name = "AppError";
  }

  /** The text users are shown for this kind, where it has one of its own. */
  declare readonly messageId?: MessageKey;
}
