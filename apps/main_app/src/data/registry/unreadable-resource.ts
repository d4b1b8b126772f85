import { AppError, nameErrorClass } from "@kelo/common";

/** A resource object without a type, or a bare identifier, which carries no resource to read. */
export class UnreadableResource extends AppError {
  readonly code = "NA";
}

nameErrorClass(UnreadableResource, "UnreadableResource");
