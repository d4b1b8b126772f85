import { AppError, nameErrorClass } from "@kelo/common";

/** An answer that is not JSON, or not the document the request expects. */
export class InvalidResponse extends AppError {
  /** The request path, or "NA" when the answer could not be read at all. */
  readonly path: string;

  constructor(path = "NA") {
    super();
    this.path = path;
  }
}

nameErrorClass(InvalidResponse, "InvalidResponse");
