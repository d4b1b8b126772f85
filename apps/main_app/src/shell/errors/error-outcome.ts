/*
 * Maps a thrown value and the screen's options to one `ErrorOutcome`, without showing anything
 * itself. `errorOutcome` runs through a chain of checks in which the first match wins, so their
 * order is part of the behaviour: the screen's fixed text comes first and the generic text last.
 * The helpers build the texts for errors that hold several others, and `messageFor` supplies the
 * sentence for a single one.
 */
import { AppError, type AppLocalizations, ErrorsByEntry } from "@kelo/common";
import {
  type ApiErrorItem,
  ApiException,
  ForbiddenApiError,
  isReportableHttpError,
  NoInternetConnection,
  UnauthorizedApiError,
} from "../../api";
import type { ErrorType, ShowErrorOptions } from "../../core";
import { MissingPermissionError } from "../../core";
import { PrintFailure } from "../../printing";
import { messageFor } from "./error-message";
import { joinWithColon } from "./join-with-colon";

/** What showing an error comes to. */
export type ErrorOutcome =
  | { readonly kind: "message"; readonly text: string }
  | { readonly kind: "connectionDialog" }
  | { readonly kind: "logout" }
  | { readonly kind: "printFailure"; readonly lines: readonly string[] }
  | { readonly kind: "nothing" };

/**
 * Leads every line instead of standing between lines, so the first entry also starts on a new line
 * below the heading.
 */
const LINE_SEPARATOR = "\n\t- ";
const UNAVAILABLE_PRODUCT = "product_not_available";

const message = (text: string): ErrorOutcome => ({ kind: "message", text });

/** One line per title, in the order titles first appear, with the first detail given for it. */
function itemLines(items: readonly ApiErrorItem[]): string {
  // A `Map` keeps insertion order, and the `has` check keeps the first detail even if it is empty:
  // A with "" followed by A with "x" gives just "A".
  const details = new Map<string, string>();
  for (const { title, detail } of items) if (!details.has(title)) details.set(title, detail);
  return [...details]
    .map(([title, detail]) => LINE_SEPARATOR + (detail ? joinWithColon(title, detail) : title))
    .join("");
}

function entriesMessage(error: ErrorsByEntry, texts: AppLocalizations): string {
  if (error.errors.size === 0) return texts.multipleErrors;
  const lines = [...error.errors.values()].map(
    (entry) => LINE_SEPARATOR + messageFor(entry, texts),
  );
  return `${texts.multipleErrors}:${lines.join("")}`;
}

function apiMessage(error: ApiException, texts: AppLocalizations): ErrorOutcome {
  if (error.items.length > 0) {
    // One unavailable product silences the whole error, including items that have something else
    // to say.
    if (error.items.some((item) => item.code === UNAVAILABLE_PRODUCT)) return { kind: "nothing" };
    return message(joinWithColon(texts.multipleErrors, itemLines(error.items)));
  }
  return message(
    isReportableHttpError(error)
      ? texts.internalError({ errorCode: error.status ?? "" })
      : texts.somethingWentWrong,
  );
}

function printFailureLines(error: PrintFailure, texts: AppLocalizations): readonly string[] {
  // Compares the finished texts, not the errors, so two different printer errors with the same
  // sentence leave one line. An empty error list still gives the panel one general line.
  const lines = new Set(error.errors.map((printer) => messageFor(printer, texts)));
  return lines.size > 0 ? [...lines] : [texts.printTicketFailed];
}

function fixedMessage(error: unknown, options: ShowErrorOptions): string | undefined {
  // `typeof null` is "object", hence the separate check before `constructor` is read.
  if (typeof error !== "object" || error === null) return undefined;
  return options.messagesByType?.get(error.constructor as ErrorType);
}

/** How `error` reaches the user, in `texts`' language. */
export function errorOutcome(
  error: unknown,
  texts: AppLocalizations,
  options: ShowErrorOptions = {},
): ErrorOutcome {
  // Comes before every other check, so a screen can replace even the logout or the connection
  // dialog with its own text.
  const fixed = fixedMessage(error, options);
  if (fixed !== undefined) return message(fixed);
  if (error instanceof NoInternetConnection) {
    return options.connectionErrorAsMessage
      ? message(texts.connectionError)
      : { kind: "connectionDialog" };
  }
  // Must stay ahead of the broader checks below, which produce messages and would leave the
  // session open.
  if (error instanceof UnauthorizedApiError) return { kind: "logout" };
  if (error instanceof ErrorsByEntry) return message(entriesMessage(error, texts));
  if (error instanceof ApiException) return apiMessage(error, texts);
  if (error instanceof MissingPermissionError || error instanceof ForbiddenApiError) {
    return message(texts.missingPermission);
  }
  if (error instanceof PrintFailure) {
    return { kind: "printFailure", lines: printFailureLines(error, texts) };
  }
  // Only app errors get the "Error: " prefix; a `TypeError` or a thrown string falls through to
  // the bare generic text.
  if (error instanceof AppError)
    return message(joinWithColon(texts.error, messageFor(error, texts)));
  return message(messageFor(error, texts));
}
