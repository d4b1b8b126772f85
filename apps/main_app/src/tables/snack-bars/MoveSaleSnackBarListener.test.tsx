/*
 * Mounts both snack-bar listeners of the tables screen with a real messenger and checks which bars
 * reach the page. A test fires the move trigger, the listener hears it through the shared store
 * and shows a bar, and the bars are then read from the DOM while fake time runs on. The fake
 * timers are set before each render, so waiting from one bar to the next takes no real time.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, render } from "@kelo/common/ui/testing";
import { Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { act } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { tableRow } from "../../data/testing";
import { TableRow } from "../../model";
import type { Clock } from "../../platform";
import { CloseTableSnackBarListener } from "./CloseTableSnackBarListener";
import { CloseTableSnackBar } from "./close-table-snack-bar";
import { MoveSaleSnackBarListener } from "./MoveSaleSnackBarListener";
import { MoveSaleSnackBar } from "./move-sale-snack-bar";

// Every move lands in the same millisecond.
const clock: Clock = { now: () => new Date(1000), after: () => () => {}, every: () => () => {} };
/**
 * The number is set apart from the id because the bar's text shows the number.
 */
const table = (id: string, number: number) => new TableRow({ ...tableRow(id), number });

async function tablesScreen(locale: "es" | "pt" = "es") {
  // Triggers and provider share this one store; with another, the listener would subscribe to a
  // state that no move changes.
  const store = createStore();
  const moves = new MoveSaleSnackBar(clock, store);
  const closes = new CloseTableSnackBar(store);
  await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor(locale)}>
        <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
          <MoveSaleSnackBarListener trigger={moves.atom} />
          <CloseTableSnackBarListener trigger={closes.atom} />
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return moves;
}

/** Every bar that shows from now on, one after the other. */
async function barsShown(): Promise<(string | null)[]> {
  const shown: (string | null)[] = [];
  for (let n = 0; n < 5; n++) {
    const bar = document.querySelector('[role="status"]');
    // A bar still up at the next look repeats the last text and is not added again.
    if (bar !== null && bar.textContent !== shown.at(-1)) shown.push(bar.textContent);
    await act(async () => vi.advanceTimersByTime(5_000));
  }
  return shown;
}

describe("the tables screen's snack-bar listeners", () => {
  beforeAll(() => loadTextTopics(["tables"]));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("show nothing at a fresh start", async () => {
    await tablesScreen();

    expect(await barsShown()).toEqual([]);
  });

  it.each([
    ["es", "Se movió la venta a la mesa 12"],
    ["pt", "A venda foi movida para a mesa 12"],
  ] as const)("confirm a move in %s", async (locale, text) => {
    const moves = await tablesScreen(locale);

    await act(async () => moves.trigger(table("t12", 12)));

    expect(await barsShown()).toEqual([text]);
  });

  it.each([
    ["one bar for two moves to one table", [12, 12], ["Se movió la venta a la mesa 12"]],
    [
      "a bar for each of two tables",
      [12, 3],
      ["Se movió la venta a la mesa 12", "Se movió la venta a la mesa 3"],
    ],
  ])("show, for moves in one millisecond, %s", async (_, numbers, expected) => {
    const moves = await tablesScreen();

    // Both moves fall into one turn. For 12 and 12 the second state equals the first, as the clock
    // stands still, and is not published; for 12 and 3 the tables differ, so the store tells the
    // listener twice. A listener that only read the state at a render could miss table 12.
    await act(async () => {
      for (const number of numbers) moves.trigger(table(`t${number}`, number));
    });

    expect(await barsShown()).toEqual(expected);
  });
});
