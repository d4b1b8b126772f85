import { AppError } from "@kelo/common";

/** A resource object without a type, or a bare identifier, which carries no resource to read. */
export class UnreadableResource extends AppError {
  static {
    UnreadableResource.prototype.name = "UnreadableResource";
  }

  readonly code = "NA";
}
