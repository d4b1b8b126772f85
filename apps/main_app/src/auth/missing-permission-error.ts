import { AppError } from "@kelo/common";

/** The user's role lacks a right an action needs. */
export class MissingPermissionError extends AppError {
  static {
    MissingPermissionError.prototype.name = "MissingPermissionError";
  }

  override readonly messageId = "missingPermission";
  /** The missing permission code; absent when a screen refuses an action on its own. */
  readonly permission: string | undefined;

  constructor(permission?: string) {
    super(permission);
    this.permission = permission;
  }
}
