/*
 * Renders KeloMoneyText at a chosen window width and checks the text and font size that result.
 * Account settings come from a jotai store, a new one for each render unless the test passes its
 * own, so settings do not carry over between tests.
 */
import type { Window as HappyWindow } from "happy-dom";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { cleanup, query, render } from "../ui/testing/render";
import { AppTextStyles } from "../ui/theme";
import { KeloMoneyText } from "./KeloMoneyText";
import { moneyFormatSettingsAtom } from "./money-format-settings";
import { registerNumberSymbols } from "./number-symbols";

const NBSP = "\u00A0";

/**
 * The viewport is set before the render, so the width is already in place when the component first
 * formats its amount.
 */
function onScreen(width: number, ui: ReactNode, store = createStore()) {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height: 800 });
  return render(<Provider store={store}>{ui}</Provider>);
}

describe("KeloMoneyText", () => {
  beforeAll(registerNumberSymbols);
  afterEach(cleanup);

  // The blank is part of the symbol string, so on a 400 wide screen, under the limit of 750, both
  // disappear together.
  it.each([
    [1000, `$ 10,00${NBSP}`],
    [400, `10,00${NBSP}`],
  ])("with a blank after the symbol on a %i wide screen shows %j", async (width, text) => {
    const { container } = await onScreen(
      width,
      <KeloMoneyText amount={10} style={AppTextStyles.bodyLarge} spaceAfterSymbol />,
    );
    expect(container.textContent).toBe(text);
  });

  it("keeps the symbol and the prefix when asked, in the account's format", async () => {
    const store = createStore();
    store.set(moneyFormatSettingsAtom, {
      locale: "es-MX",
      currencySymbol: "MX$",
      fixedDecimals: 1,
    });
    // At this width only alwaysShowSymbol keeps the symbol; the prefix would stay without it.
    const { container } = await onScreen(
      400,
      <KeloMoneyText
        amount={1234.56}
        style={AppTextStyles.bodyLarge}
        prefix="-"
        alwaysShowSymbol
      />,
      store,
    );
    expect(container.textContent).toBe(`-MX$1,234.6${NBSP}`);
  });

  // The font starts at 24 in a box of 100 px. At 6 px per point, 17 needs 102 px and 16 needs 96,
  // so 16 fits. At 20 px per point even 12 needs 240 px, and the minimum ends the loop.
  it.each([
    [6, "16px"],
    [20, "12px"],
  ])(
    "shrinks the font to fit one line, never below 12 (%i px wide per point)",
    async (perPoint, size) => {
      // These getters stand in for real layout: the text's width follows the inline font size,
      // which the component writes before each measurement.
      Object.defineProperties(HTMLElement.prototype, {
        clientWidth: { configurable: true, get: () => 100 },
        scrollWidth: {
          configurable: true,
          get(this: HTMLElement) {
            return Number.parseFloat(this.style.fontSize) * perPoint;
          },
        },
      });
      try {
        const style = { ...AppTextStyles.headingLarge, fontSize: 24 };
        const { container } = await onScreen(
          1000,
          <KeloMoneyText amount={5} style={style} autoShrink />,
        );
        expect(query(container, "span").style.fontSize).toBe(size);
      } finally {
        // The fakes sit on the shared prototype, so they are removed even when the assertion
        // throws; being configurable is what lets them be deleted.
        Reflect.deleteProperty(HTMLElement.prototype, "clientWidth");
        Reflect.deleteProperty(HTMLElement.prototype, "scrollWidth");
      }
    },
  );
});
