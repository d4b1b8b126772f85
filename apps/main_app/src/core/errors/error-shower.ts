import type { ErrorDisplayContext } from "./error-display-context";

/** A class of errors, matched by an error's own run-time type, not its base classes. */
export type ErrorType = abstract new (...args: never[]) => unknown;

export interface ShowErrorOptions {
  readonly stackTrace?: string;
  /** Fixed texts for errors of these exact types; they win over every other rule. */
  readonly messagesByType?: ReadonlyMap<ErrorType, string>;
  /** Shows a lost connection as a message instead of the dialog. */
  readonly connectionErrorAsMessage?: boolean;
}

/**
 * What turns an error into something the user sees on a screen; answers the id of the snack bar
 * it showed, if it showed one, for the screen to close it when it no longer holds.
 */
export interface ErrorShower {
  show(
    context: ErrorDisplayContext,
    error: unknown,
    options?: ShowErrorOptions,
  ): Promise<number | undefined>;
}
