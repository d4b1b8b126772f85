/**
 * Names the errors of `errorClass` `name`, as written: a minified build renames classes, and the
 * printed form ("InvalidState: ...") and the error display must still see the kind.
 */
export function nameErrorClass(
  errorClass: abstract new (...args: never[]) => Error,
  name: string,
): void {
  errorClass.prototype.name = name;
}
