import { AppError, nameErrorClass } from "@kelo/common";
import type { ApiErrorItem } from "../../api";

/** A server job that ended without its resource, or a create that was refused or not answered. */
export class QueueJobFailed extends AppError {
  /** What the server said went wrong; empty when it said nothing. */
  readonly errors: readonly ApiErrorItem[];

  constructor(errors: readonly ApiErrorItem[] = []) {
    super(errors.length === 0 ? undefined : errors.map((error) => error.title).join(", "));
    this.errors = Object.freeze([...errors]);
  }
}

/** The owner gave up on the job before it ended. */
export class QueueJobCancelled extends AppError {}

nameErrorClass(QueueJobFailed, "QueueJobFailed");
nameErrorClass(QueueJobCancelled, "QueueJobCancelled");
