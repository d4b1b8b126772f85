import { categoryLogger, namedLogger } from "@kelo/common";
import { showErrorToast, showSnackBarWithIcon } from "@kelo/common/ui";
import type { ErrorDisplayContext, ErrorShower, ShowErrorOptions } from "../../core";
import { showErrorDialog } from "./ConnectionErrorDialog";
import { errorLogLine } from "./error-log-line";
import { errorOutcome } from "./error-outcome";

export interface ExceptionShowerDeps {
  /** The crash reporter's capture; its own filter decides what is sent. */
  readonly report: (error: unknown, stackTrace?: string) => void;
  /** Ends the session when the service no longer accepts it. */
  readonly logout: () => Promise<void>;
}

/** Seconds the print-failure panel stays. */
const PRINT_FAILURE_SECONDS = 10;

const log = namedLogger(categoryLogger.Widget, "ExceptionShower");

/** The one place where an error becomes something the user sees. */
export class ExceptionShower implements ErrorShower {
  readonly #deps: ExceptionShowerDeps;

  constructor(deps: ExceptionShowerDeps) {
    this.#deps = deps;
  }

  /**
   * Reports and logs `error`, then shows it by its kind: a message, the no-connection dialog, the
   * print-failure panel, or nothing. A rejected session ends in a logout, awaited here, so that a
   * failed logout rejects this call. Answers the id of the message's snack bar, for the screen
   * that showed it to close it when it no longer holds; nothing for the other kinds.
   */
  async show(
    context: ErrorDisplayContext,
    error: unknown,
    options: ShowErrorOptions = {},
  ): Promise<number | undefined> {
    this.#deps.report(error, options.stackTrace);
    log.severe(errorLogLine(error));
    const outcome = errorOutcome(error, context.texts, options);
    switch (outcome.kind) {
      case "message":
        return showSnackBarWithIcon(context.messenger, outcome.text);
      case "connectionDialog":
        showErrorDialog(context);
        return undefined;
      case "logout":
        await this.#deps.logout();
        return undefined;
      case "printFailure":
        showErrorToast(context.overlay, outcome.lines, PRINT_FAILURE_SECONDS);
        return undefined;
      case "nothing":
        return undefined;
    }
  }
}
