/*
 * Draws a component that does nothing but call `useSearchedSaleLookUp`, then redraws it with
 * changing texts under fake timers. The loader records each id asked for and the exception shower
 * records each error shown, so the two lists tell the whole outcome at the end.
 */
import { appLocalizationsFor } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, render } from "@kelo/common/ui/testing";
import { act } from "react";
import { afterEach, expect, it, vi } from "vitest";
import { ExceptionShowerScope } from "../../core";
import type { SaleLoaderNotifier } from "./sale-loader-notifier";
import { SALE_LOOK_UP_DELAY_MS } from "./searched-sale-look-up";
import { useSearchedSaleLookUp } from "./use-searched-sale-look-up";

interface EmptyResultProps {
  readonly loader: Pick<SaleLoaderNotifier, "loadSale">;
  readonly text: string;
  readonly lookUpSale: boolean;
}

function EmptyResult({ loader, text, lookUpSale }: EmptyResultProps) {
  useSearchedSaleLookUp(loader, text, lookUpSale);
  return null;
}

afterEach(() => {
  cleanup();
  // Fake timers are global to the test file and would otherwise stay on after this test.
  vi.useRealTimers();
});

it("asks for the sale of each text the empty result is drawn with, and shows a failed load", async () => {
  // Switched on before the first render, so the debouncer's timer is a fake one that the test can
  // advance.
  vi.useFakeTimers();
  const asked: string[] = [];
  const shown: unknown[] = [];
  const fault = new TypeError("broken");
  const loader = {
    loadSale: async (id: string) => {
      asked.push(id);
      // The id is recorded before this throw, so "13" appears among the ids asked for as well as
      // causing the error shown.
      if (id === "13") throw fault;
    },
  };
  const ui = (text: string, lookUpSale = true) => (
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
        <ExceptionShowerScope shower={{ show: async (_, error) => void shown.push(error) }}>
          <EmptyResult loader={loader} text={text} lookUpSale={lookUpSale} />
        </ExceptionShowerScope>
      </FeedbackHost>
    </AppLocalizationsProvider>
  );
  // Moves time by exactly the debounce delay. The async `act` also lets the rejected load settle
  // and reach the error display before the next step.
  const rest = () => act(async () => vi.advanceTimersByTime(SALE_LOOK_UP_DELAY_MS));

  const page = await render(ui("12"));
  await rest();
  await page.rerender(ui("12"));
  await rest();
  await page.rerender(ui("13"));
  await rest();
  // With the look-up off, the new text only cancels the timer, so "14" is never asked for.
  await page.rerender(ui("14", false));
  await rest();

  // "12" stands once although it was drawn twice: the same text and flag do not start another
  // look-up.
  expect(asked).toEqual(["12", "13"]);
  expect(shown).toEqual([fault]);
});
