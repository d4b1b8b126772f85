/*
 * Renders the loading skeleton at set viewport sizes and with set stored views, then reads the
 * result through its data attributes. The localised texts are loaded once before the tests, since
 * the provider takes them at render, and each test's tree is removed after it. The first table of
 * cases covers the map, the next two the list's strip, and the last test the row of room chips.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, query, render } from "@kelo/common/ui/testing";
import type { Window as HappyWindow } from "happy-dom";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { TABLE_VIEW_SETTING_KEY } from "../core";
import { TablesPagePlaceholder } from "./TablesPagePlaceholder";

beforeAll(() => loadTextTopics(["tables"]));
afterEach(cleanup);

const onScreen = (width: number, height: number) =>
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });

/**
 * Answers for the view's key alone, so a component that asked for another key would get undefined,
 * draw the list and fail the map cases.
 */
const storing = (view: string | undefined) => ({
  getString: (key: string) => (key === TABLE_VIEW_SETTING_KEY ? view : undefined),
});

const renderPlaceholder = (view: string | undefined) =>
  render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <TablesPagePlaceholder variables={storing(view)} />
    </AppLocalizationsProvider>,
  );

describe("TablesPagePlaceholder", () => {
  // The cell count is columns times rows: 6 × 7 = 42 in portrait, 10 × 3 = 30 and 10 × 5 = 50 in
  // landscape. The gap follows the width alone, so a phone keeps 10px when it is turned.
  it.each([
    ["a phone in portrait", 400, 700, 6, 42, 21, "10px"],
    ["a tablet in portrait", 800, 1280, 6, 42, 21, "20px"],
    ["a phone in landscape", 700, 400, 10, 30, 19, "10px"],
    ["a tablet in landscape", 1280, 800, 10, 50, 25, "20px"],
  ])(
    "on %s draws a map of %i columns, %i cells and %i tables, %s apart",
    async (_, width, height, columns, cellCount, tables, gap) => {
      onScreen(width, height);
      const { container } = await renderPlaceholder("TableView.grid");
      const map = query(container, "[data-map-placeholder]");
      expect(map.dataset.mapPlaceholder).toBe(String(columns));
      expect(map.children).toHaveLength(cellCount);
      // Empty places are elements too, but carry no data-sample, so this count is smaller than
      // that of the children.
      expect(map.querySelectorAll("[data-sample]")).toHaveLength(tables);
      expect(map.style.gap).toBe(gap);
      expect(container.querySelector("[data-list-placeholder]")).toBeNull();
    },
  );

  it.each([
    ["the list", "TableView.list"],
    ["any other text", "grid"],
    ["nothing", undefined],
  ])("with %s stored shows the list's strip beside the sale pane", async (_, stored) => {
    onScreen(1280, 800);
    const { container } = await renderPlaceholder(stored);
    expect(container.querySelector("[data-map-placeholder]")).toBeNull();
    const list = query(container, "[data-list-placeholder]");
    expect(list.querySelectorAll("[data-strip-placeholder] [data-highlight]")).toHaveLength(10);
    expect(query(list, "[data-sale-panel-placeholder]")).toBeDefined();
  });

  // The two widths stand on either side of the narrow limit, so they pin where the strip changes
  // height.
  it.each([
    [700, "37px"],
    [750, "45px"],
  ])("at width %i draws strip cells %s high", async (width, height) => {
    onScreen(width, 400);
    const { container } = await renderPlaceholder(undefined);
    // The attribute sits on the shimmer's highlight; the cell whose height counts is the sibling
    // drawn just before it.
    const cell = query(
      container,
      "[data-strip-placeholder] [data-highlight]",
    ).previousElementSibling;
    expect((cell as HTMLElement).style.height).toBe(height);
  });

  it("stands three blank chips where the rooms will be, the first selected", async () => {
    const { container } = await renderPlaceholder(undefined);
    const chips = [...query(container, "[data-chips-placeholder]").querySelectorAll("button")];
    expect(chips.map((chip) => chip.getAttribute("aria-pressed"))).toEqual([
      "true",
      "false",
      "false",
    ]);
    expect(chips.every((chip) => chip.disabled)).toBe(true);
  });
});
