import { describe, expect, it } from "vitest";
import { FakeEntities, publishedStates } from "../data/notifiers/testing";
import { itemResource, itemRowOf, saleResource, saleRowOf } from "../data/testing";
import { EntityRef, type ItemRow, type SaleRow, withComputedAmounts } from "../model";
import { SaleItemsNotifier } from "./sale-items-notifier";
import { SalesNotifier } from "./sales-notifier";

const sale = (id: string) => saleRowOf(saleResource(id));
const item = (id: string, canceled?: boolean) => itemRowOf(itemResource(id, { canceled }));

async function salesShowing(rows: SaleRow[], computed: Map<string, SaleRow>) {
  const service = new FakeEntities<SaleRow>();
  service.rows = rows;
  const { notifier } = publishedStates(
    (store) => new SalesNotifier({ service, store, computeSale: (id) => computed.get(id) }),
  );
  await notifier.reload();
  return notifier;
}

describe("SalesNotifier.refreshSale", () => {
  const figures = withComputedAmounts(sale("15"), { total: 9.5, subtotal: 9.5, remaining: 4 });

  it.each([
    ["shows the sale's new figures", [sale("15")], [figures], figures],
    ["keeps a sale the caches no longer give", [sale("15")], [], sale("15")],
    ["adds no sale it did not show", [], [figures], undefined],
  ])("%s", async (_, shown, computed, expected) => {
    const notifier = await salesShowing(
      shown,
      new Map(computed.map((row) => [row.id, row] as const)),
    );
    await notifier.refreshSale(new EntityRef("15"));
    expect(notifier.state.rows.get("15")).toEqual(expected);
  });
});

async function itemsShowing(rows: ItemRow[]) {
  const service = new FakeEntities<ItemRow>();
  service.rows = rows;
  const log: string[] = [];
  const { notifier } = publishedStates(
    (store) =>
      new SaleItemsNotifier({
        service,
        store,
        sales: {
          refreshSale: async (ref) => {
            const shown = notifier.state.rows.get("20");
            log.push(`refresh ${ref.id}, item 20 ${shown?.canceled ? "cancelled" : "open"}`);
          },
        },
      }),
  );
  await notifier.reload();
  return { notifier, log };
}

const SALE = new EntityRef("15");

describe("SaleItemsNotifier.cancelItem", () => {
  it.each([
    ["in place of the item it showed", [item("20"), item("21")], ["20", "21"]],
    ["added when it did not show it", [item("21")], ["21", "20"]],
  ])("shows the cancelled item %s, then the sale's figures", async (_, shown, ids) => {
    const { notifier, log } = await itemsShowing(shown);
    const result = { item: item("20", true), tickets: "printed" };

    expect(await notifier.cancelItem(SALE, async () => result)).toBe(result);

    expect([...notifier.state.rows.keys()]).toEqual(ids);
    expect(notifier.state.rows.get("20")?.canceled).toBe(true);
    expect(log).toEqual(["refresh 15, item 20 cancelled"]);
  });

  it("leaves the items and the sale as they were when the cancel fails", async () => {
    const { notifier, log } = await itemsShowing([item("20")]);
    const before = notifier.state;
    const refused = new Error("refused");

    await expect(notifier.cancelItem(SALE, () => Promise.reject(refused))).rejects.toBe(refused);

    expect([notifier.state, log]).toEqual([before, []]);
  });

  it("starts a cancel only once the one before has shown its sale", async () => {
    const { notifier, log } = await itemsShowing([item("20"), item("21")]);
    let release = () => {};
    const first = notifier.cancelItem(SALE, async () => {
      log.push("cancel 20");
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return { item: item("20", true) };
    });
    const second = notifier.cancelItem(SALE, async () => {
      log.push("cancel 21");
      return { item: item("21", true) };
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toEqual(["cancel 20"]);

    release();
    await Promise.all([first, second]);
    expect(log).toEqual([
      "cancel 20",
      "refresh 15, item 20 cancelled",
      "cancel 21",
      "refresh 15, item 20 cancelled",
    ]);
  });
});
