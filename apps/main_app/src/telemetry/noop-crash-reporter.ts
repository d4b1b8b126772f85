/*
 * Fulfils the crash reporter's contract on the device alone: `init` passes the root to the given
 * view, `report` prints to the console, and the remaining methods accept their calls and do
 * nothing.
 */
import type { ReactNode } from "react";
import type { RootView } from "../platform";
import type { CrashReporter } from "./crash-reporter";

/**
 * Narrowed to the one method used, so a test can pass a small stub.
 */
export type ErrorConsole = Pick<Console, "error">;

/** Sends nothing: errors go to the console, the root is rendered as it is. */
export class NoopCrashReporter implements CrashReporter {
  readonly #rootView: RootView;
  readonly #console: ErrorConsole;

  constructor(rootView: RootView, errorConsole: ErrorConsole = console) {
    this.#rootView = rootView;
    this.#console = errorConsole;
  }

  async start(): Promise<void> {}

  async init(root: ReactNode): Promise<void> {
    this.#rootView.render(root);
  }

  report(error: unknown, stackTrace?: string, additionalData?: unknown): void {
    // A bare text has no stack of its own, so it becomes one line with "null" in the stack trace's
    // place. Error objects are passed whole, which lets the console show their stack.
    if (typeof error === "string" && stackTrace === undefined) {
      this.#console.error(`ERROR: ${error} - null - ${textOf(additionalData)}`);
    } else if (stackTrace === undefined) {
      this.#console.error(error);
    } else {
      this.#console.error(error, stackTrace);
    }
  }

  setLogFile(): void {}

  setContext(): void {}

  addLogRecord(): void {}
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  // `JSON.stringify` gives undefined for a function or a symbol; `String` then supplies the text.
  return JSON.stringify(value) ?? String(value);
}
