/** A date text that is not in the ISO-8601 form the readers accept. */
export class FormatError extends Error {
  static {
    FormatError.prototype.name = "FormatError";
  }

  constructor() {
    super("Invalid date format");
  }
}
