import { AppError, type AppLocalizations } from "@kelo/common";
import { BadRequestApiError, ForbiddenApiError } from "../../api";
import { MissingPermissionError } from "../../core";

/**
 * The text users see for `error` in `texts`: its kind's own text, or the generic one. Kinds name
 * their own text through `messageId`.
 */
export function messageFor(error: unknown, texts: AppLocalizations): string {
  if (error instanceof MissingPermissionError || error instanceof ForbiddenApiError) {
    return texts.missingPermission;
  }
  if (error instanceof BadRequestApiError) return texts.internalError({ errorCode: "400" });
  if (error instanceof AppError && error.messageId !== undefined) return texts[error.messageId];
  return texts.somethingWentWrong;
}
