import { AppError } from "./app-error";
import { nameErrorClass } from "./name-error-class";

/**
 * An operation or a text that the current state does not allow. Prints as "InvalidState", or as
 * "InvalidState: " and the message when there is one.
 */
export class InvalidState extends AppError {
  constructor(message?: string) {
    super(message);
  }
}

nameErrorClass(InvalidState, "InvalidState");
