/*
 * Drives `ExceptionShower.show` with a real messenger, overlay and texts, and with spies in place
 * of the crash reporter and the logout. The cases follow an error from report and log line to its
 * visible end, which they read from the messenger's current snack bar or the overlay's entries,
 * without rendering. Timers are faked throughout, so the panel's ten seconds pass at once. Log
 * records are collected from the root logger and picked out by logger name.
 */
import { appLocalizationsFor, loadTextTopics, rootLogger, TEXT_TOPICS } from "@kelo/common";
import { NoticeOverlay, SnackBarMessenger } from "@kelo/common/ui";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiErrorItem, ApiException, UnauthorizedApiError } from "../../api";
import { recordLogs } from "../../api/testing";
import type { ErrorDisplayContext } from "../../core";
import { PrinterNoPaperError, PrintFailure } from "../../printing";
import { TableNotFoundError } from "../../tables";
import { ExceptionShower } from "./exception-shower";

// The subsystems' errors show over the pages after the login, which have every topic's texts.
await loadTextTopics(TEXT_TOPICS);

/**
 * Each call builds a fresh messenger and overlay, so nothing shown in one test is visible in
 * another. The logout succeeds at once unless a test passes its own.
 */
function setUp(logout: () => Promise<void> = async () => {}) {
  const report = vi.fn();
  const logoutSpy = vi.fn(logout);
  const context: ErrorDisplayContext = {
    texts: appLocalizationsFor("es"),
    messenger: new SnackBarMessenger(),
    overlay: new NoticeOverlay(),
  };
  return { shower: new ExceptionShower({ report, logout: logoutSpy }), context, report, logoutSpy };
}

/**
 * Reads the `message` prop off the unrendered element; undefined means that no snack bar is up.
 */
const snackBarText = (context: ErrorDisplayContext) =>
  (context.messenger.current?.content as ReactElement<{ message: string }> | undefined)?.props
    .message;

describe("ExceptionShower.show", () => {
  const records = recordLogs(rootLogger);

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("reports the error, logs one SEVERE line without bodies, and shows the message", async () => {
    const { shower, context, report } = setUp();
    // Title, detail and body are all different, so the log check can tell them apart: the title
    // may be logged, while "token abc123" and "secret body" may not. The user still sees the
    // detail.
    const error = new ApiException(
      [new ApiErrorItem("Mesa ocupada", "token abc123")],
      "sales",
      "secret body",
      422,
    );
    await shower.show(context, error, { stackTrace: "trace" });
    expect(report).toHaveBeenCalledExactlyOnceWith(error, "trace");
    const [line] = records.filter((record) => record.loggerName === "Widget.ExceptionShower");
    expect(line).toMatchObject({
      level: { name: "SEVERE" },
      message: 'Showing ApiException, status 422, titles "Mesa ocupada"',
    });
    // Attaching the error object to the record would bring the body back into the log by another
    // way.
    expect(line?.error).toBeUndefined();
    expect(snackBarText(context)).toBe("Multiples errores: \n\t- Mesa ocupada: token abc123");
  });

  it("shows an app error's own text in the error snack bar", async () => {
    const { shower, context } = setUp();
    await shower.show(context, new TableNotFoundError());
    expect(snackBarText(context)).toBe("Error: Mesa inexistente");
  });

  it("waits for the logout on a rejected session and shows nothing", async () => {
    // The test holds the promise's `resolve`, so it decides when the logout ends and can look at
    // `show` while it is still waiting.
    let finishLogout = () => {};
    const { shower, context, logoutSpy } = setUp(
      () => new Promise<void>((resolve) => (finishLogout = resolve)),
    );
    let settled = false;
    const showing = shower.show(context, new UnauthorizedApiError()).then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run, so `settled` would be true by now if
    // `show` did not wait for the logout.
    await vi.advanceTimersByTimeAsync(0);
    expect(logoutSpy).toHaveBeenCalledOnce();
    expect(settled).toBe(false);
    finishLogout();
    await showing;
    expect(context.messenger.current).toBeUndefined();
  });

  it("rejects when the logout fails", async () => {
    const failure = new Error("storage unavailable");
    const { shower, context } = setUp(() => Promise.reject(failure));
    // `toBe` asks for the very same error, so the failure must reach the caller unwrapped.
    await expect(shower.show(context, new UnauthorizedApiError())).rejects.toBe(failure);
  });

  it("shows the screen's text for a rejected session and stays logged in", async () => {
    const { shower, context, logoutSpy } = setUp();
    // The fixed text turns the outcome into a message, so the logout branch is never reached. The
    // connection option has no effect on this kind of error.
    await shower.show(context, new UnauthorizedApiError(), {
      messagesByType: new Map([[UnauthorizedApiError, "Usuario o contraseña inválidos"]]),
      connectionErrorAsMessage: true,
    });
    expect(logoutSpy).not.toHaveBeenCalled();
    expect(snackBarText(context)).toBe("Usuario o contraseña inválidos");
  });

  it("lays the print-failure panel over the screen for 10 s instead of a snack bar", async () => {
    const { shower, context } = setUp();
    await shower.show(context, new PrintFailure([new PrinterNoPaperError()]));
    expect(context.messenger.current).toBeUndefined();
    expect(context.overlay.entries).toHaveLength(1);
    // Reaching exactly 10,000 ms is enough to fire the removal.
    vi.advanceTimersByTime(10_000);
    expect(context.overlay.entries).toHaveLength(0);
  });
});
