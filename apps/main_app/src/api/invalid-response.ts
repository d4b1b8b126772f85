import { AppError } from "@kelo/common";

/** An answer that is not JSON, or not the document the request expects. */
export class InvalidResponse extends AppError {
  static {
    InvalidResponse.prototype.name = "InvalidResponse";
  }

  /** The request path, or "NA" when the answer could not be read at all. */
  readonly path: string;

  constructor(path = "NA") {
    super();
    this.path = path;
  }
}
