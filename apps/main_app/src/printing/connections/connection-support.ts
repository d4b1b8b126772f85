import { categoryLogger, namedLogger } from "@kelo/common";
import type { Clock } from "../../platform";

export const localPrinterLogger = namedLogger(categoryLogger.Service, "LocalPrinter");

/**
 * A fault in the code rather than a failure of a printer or the platform: it is never turned into
 * a printer error, so that it is not hidden behind one.
 */
export function isCodeFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

export function pause(clock: Pick<Clock, "after">, ms: number): Promise<void> {
  return new Promise((resolve) => clock.after(ms, resolve));
}
