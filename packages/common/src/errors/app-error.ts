/**
 * Base of the app's own errors. Each class names itself on its prototype, since a minified build
 * renames classes and the printed form ("InvalidState: ...") must survive it.
 */
export class AppError extends Error {
  static {
    AppError.prototype.name = "AppError";
  }
}
