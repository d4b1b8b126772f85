import { AppError, nameErrorClass } from "@kelo/common";
import type { PermissionCode } from "./permission-code";

/**
 * The user lacks a right an action needs. The code names it; it is none when the user's record
 * is not at hand, or when a screen refuses an action on its own.
 */
export class MissingPermissionError extends AppError {
  override readonly messageId = "missingPermission";
  readonly code: PermissionCode | undefined;

  constructor(code?: PermissionCode) {
    super(code);
    this.code = code;
  }
}

nameErrorClass(MissingPermissionError, "MissingPermissionError");
