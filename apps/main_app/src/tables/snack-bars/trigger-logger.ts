import { categoryLogger, namedLogger } from "@kelo/common";

/** The parent of the snack-bar triggers' loggers. */
export const triggerLogger = namedLogger(categoryLogger.Notifier, "Trigger");
