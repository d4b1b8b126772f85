import { nameErrorClass } from "@kelo/common";
/** A date text that is not in the ISO-8601 form the readers accept. */
export class FormatError extends Error {
  constructor() {
    super("Invalid date format");
  }
}

nameErrorClass(FormatError, "FormatError");
