/*
 * Renders the title block and the top bar in Spanish and checks the words and colours that a
 * sale's status gives them. The three cases are a free table, a takeaway sale in course and a
 * table being paid. Colours are compared as eight-digit hex strings, alpha included.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, query, render } from "@kelo/common/ui/testing";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { SaleState } from "../model";
import { SaleTitleBlock, SaleTopBar } from "./SaleTitleBlock";

// The status words are compared as translated, so both topics are loaded before the first render.
beforeAll(() => loadTextTopics(["tables", "sales"]));
afterEach(cleanup);

const inSpanish = (ui: ReactNode) => (
  <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
    {ui}
  </AppLocalizationsProvider>
);

describe("SaleTitleBlock", () => {
  // An undefined status stands for no sale; together with `isTable` it reads "Libre".
  it("draws a free table's title over its status in dark green on green", async () => {
    const { container } = await render(
      inSpanish(<SaleTitleBlock status={undefined} title="Mesa 4" isTable />),
    );
    const block = query(container, "[data-status]");
    const [title, status] = [query(block, "h1"), query(block, "p")];

    expect(block.style.background).toBe("#D2F1C0FF");
    expect([title.textContent, status.textContent]).toEqual(["Mesa 4", "Libre"]);
    expect([title.style.color, status.style.color]).toEqual(["#3D741CFF", "#3D741CFF"]);
  });

  it("heads a takeaway sale in course with the translated text, in white on red", async () => {
    // `isTable` is false here, which is the other input besides the status that chooses the
    // wording.
    const { container } = await render(
      inSpanish(<SaleTitleBlock status={SaleState.inCourse} title="Venta 12" isTable={false} />),
    );
    const block = query(container, "[data-status]");

    expect(block.style.background).toBe("#EF4444FF");
    expect(query(block, "p").textContent).toBe("En Curso");
    expect(query(block, "p").style.color).toBe("#FFFFFFFF");
  });
});

describe("SaleTopBar", () => {
  it("carries the block and a back control on the status colours", async () => {
    const { container } = await render(
      inSpanish(<SaleTopBar status={SaleState.paymentProcess} title="Mesa 2" isTable />),
    );
    const bar = query(container, "header");

    // Background and text colour are checked on the bar itself, since it gets them apart from the
    // block it carries.
    expect([bar.style.background, bar.style.color]).toEqual(["#2B6BBBFF", "#FFFFFFFF"]);
    // No `trailing` is passed, so the button found is the back control.
    expect(query(bar, "button").getAttribute("aria-label")).toBe("Volver");
    expect(query(bar, "[data-status] p").textContent).toBe("Pagando");
  });
});
