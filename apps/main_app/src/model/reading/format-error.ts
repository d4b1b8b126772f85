import { nameErrorClass } from "@kelo/common";
/** A text that is not in the form its reader or writer accepts: by default, an ISO-8601 date. */
export class FormatError extends Error {
  constructor(message = "Invalid date format") {
    super(message);
  }
}

nameErrorClass(FormatError, "FormatError");
