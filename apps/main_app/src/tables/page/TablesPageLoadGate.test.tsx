/*
 * Checks that the gate hides the page while its load runs and shows it straight away when there is
 * no load.
 */
import { cleanup, render } from "@kelo/common/ui/testing";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TablesPageLoadGate } from "./TablesPageLoadGate";

afterEach(cleanup);

async function gate(load: (() => Promise<void>) | undefined) {
  const { container } = await render(
    <TablesPageLoadGate load={load} placeholder={<p data-placeholder="" />}>
      <main data-page="" />
    </TablesPageLoadGate>,
  );
  // A function rather than a snapshot, so each call reads what is on screen at that moment.
  return () => ({
    placeholder: container.querySelector("[data-placeholder]") !== null,
    page: container.querySelector("[data-page]") !== null,
  });
}

describe("TablesPageLoadGate", () => {
  it("shows the placeholder until the load ends, then the page", async () => {
    let finish = () => {};
    // Keeps the promise's `resolve` in `finish`, so the test decides when the load ends.
    const load = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const shown = await gate(load);
    // An empty `act` flushes pending effects and promises, so the placeholder is seen to stay
    // while the load is unfinished.
    await act(async () => {});

    expect(shown()).toEqual({ placeholder: true, page: false });
    await act(async () => finish());
    expect(shown()).toEqual({ placeholder: false, page: true });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows a page already loaded at once", async () => {
    const shown = await gate(undefined);

    expect(shown()).toEqual({ placeholder: false, page: true });
  });
});
