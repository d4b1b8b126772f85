/*
 * Shows lost connections from a minimal screen wrapped in the real providers, then checks what
 * lands in the document. `render` mounts the tree and keeps its root for `cleanup`, while `Screen`
 * passes the function it gets from `useShowError` out to the tests. The flag that allows a single
 * dialog is a module variable of the dialog's own module, so it outlives a test; a test that opens
 * the dialog has to close it again before it ends.
 */
import { appLocalizationsFor } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  type ShowError,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { NoInternetConnection } from "../../api";
import type { ShowErrorOptions } from "../../core";
import { ExceptionShowerScope, useShowError } from "../../core";
import { ExceptionShower } from "./exception-shower";

/**
 * Does nothing until `Screen` renders and puts the real function here, so `screen()` must be
 * awaited before a test calls it.
 */
let showError: ShowError = async () => {};
let root: Root | undefined;

async function render(ui: ReactNode) {
  const container = document.body.appendChild(document.createElement("div"));
  root = createRoot(container);
  await act(async () => root?.render(ui));
}

function cleanup() {
  // Unmounting inside `act` lets React finish its own teardown before the body is emptied under
  // it.
  act(() => root?.unmount());
  document.body.innerHTML = "";
}

function query(selector: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`Nothing matches ${selector}`);
  return element;
}

const click = (element: HTMLElement) => act(() => element.click());

function Screen(options: Omit<ShowErrorOptions, "stackTrace">) {
  // Hooks can only run during a render, so the result is stored for the tests to call from outside
  // the component.
  showError = useShowError(options);
  return null;
}

async function screen(options: Omit<ShowErrorOptions, "stackTrace"> = {}) {
  const shower = new ExceptionShower({ report: () => {}, logout: async () => {} });
  await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
        <ExceptionShowerScope shower={shower}>
          <Screen {...options} />
        </ExceptionShowerScope>
      </FeedbackHost>
    </AppLocalizationsProvider>,
  );
}

/**
 * A `TypeError` is what `fetch` rejects with when the network fails.
 */
const lostConnection = () => new NoInternetConnection(new TypeError("fetch failed"));
const dialogs = () => document.querySelectorAll('[role="alertdialog"]');

describe("the no-connection dialog", () => {
  afterEach(cleanup);

  it("opens once for two lost connections in a row, and again after it was closed", async () => {
    await screen();
    // The second error arrives while the first dialog is still open, so it meets the raised flag
    // and adds nothing.
    await act(async () => {
      await showError(lostConnection());
      await showError(lostConnection());
    });
    expect(dialogs()).toHaveLength(1);
    expect(query("h2").textContent).toBe("Error de conexión");
    expect(query('[role="alertdialog"] p').textContent).toMatch(
      /^Ocurrió un problema en la conexión, .*\nVerifique también el estado de la operación\.$/,
    );
    click(query('[role="alertdialog"] button'));
    expect(dialogs()).toHaveLength(0);
    await act(() => showError(lostConnection()));
    expect(dialogs()).toHaveLength(1);
    // Closing lowers the module's flag again; left raised, it would keep the dialog from opening
    // in a later test here.
    click(query('[role="alertdialog"] button'));
  });

  it("gives way to a snack bar with its title when the screen asks for a message", async () => {
    await screen({ connectionErrorAsMessage: true });
    await act(() => showError(lostConnection()));
    expect(dialogs()).toHaveLength(0);
    expect(query('[role="status"]').textContent).toBe("Error de conexión");
  });
});
