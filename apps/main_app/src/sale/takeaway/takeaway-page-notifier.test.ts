import { describe, expect, it } from "vitest";
import { publishedStates } from "../../data/notifiers/testing";
import { EntityRef } from "../../model";
import { TakeawayPageNotifier } from "./takeaway-page-notifier";

const page = () => publishedStates((store) => new TakeawayPageNotifier(store)).notifier;

describe("TakeawayPageNotifier", () => {
  it.each([
    ["another sale shows it", "7", "7"],
    ["none clears the one shown", undefined, undefined],
  ])("setSelectedSale: %s", (_, id, selected) => {
    const notifier = page();
    notifier.setSelectedSale("3");
    notifier.setSelectedSale(id);
    expect([notifier.state.selectedSale, notifier.state.creating]).toEqual([selected, false]);
  });

  it("lists each added sale last, a local one apart from the server's of the same id", () => {
    const notifier = page();
    const added = [new EntityRef("7"), new EntityRef("3"), new EntityRef("7", true)];
    for (const sale of added) notifier.addSaleRef(sale);
    expect(notifier.state.sales).toEqual(added);
  });
});
