import { RequestStatus } from "@kelo/common/ui";
import { FixtureBuilder, standInForTests, writeResource } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, expect, it } from "vitest";
import { EntityRef, type ItemRow } from "../../model";
import { coreProviders } from "../providers";
import { DEVICES_LOGIN, loggedInDevice } from "../startup/testing";
import { deleteItemDialogKey } from "./register-delete-item-dialog";

// An item of a table cancelled from the dialog as the session's start registers it.

const WAITER_LOGIN = { login: "mozo@example.com", password: "mozo-1234" };

const b = new FixtureBuilder({ accountId: "1", modules: ["pro", "tables"] });
b.user(b.role("admin"), { name: "Caja", login: DEVICES_LOGIN });
b.user(b.role("waiter"), { name: "Martín", login: WAITER_LOGIN });
const pizzas = b.category("Pizzas");
const pizza = b.product(pizzas, { name: "Muzzarella", price: 8900 });
const soda = b.product(pizzas, { name: "Gaseosa", price: 2200 });
b.sale({
  table: b.table(b.room("Salón")),
  people: 2,
  items: [{ product: pizza }, { product: soda }],
});
const account = b.build();

const standIn = standInForTests({ fixtures: [account] });
let ITEM = "";
beforeEach(() => {
  standIn.control.reset([account]);
  const served = standIn.context.store.list("1", "Item");
  // The item is found through its product, because the fixture's sale is described by products and
  // its items' ids are not at hand.
  ITEM =
    served.find((item) => (item.relationships?.product as { id: string })?.id === pizza.id)?.id ??
    "";
});

/**
 * Keeps the PATCH requests only, so that reads of the same item do not disturb the count.
 */
const patches = async () =>
  (await standIn.control.requests(`/api/items/${ITEM}`)).filter(
    (request) => request.method === "PATCH",
  );

afterEach(() => standIn.control.restartRealtime());

it("cancels a table's item once for two taps, with the reason normalised, on the server and on the device", async () => {
  const device = await loggedInDevice(standIn);
  const dialog = device.locator.get(deleteItemDialogKey);
  // Looks the row up at each call, so that it shows the item as it is after the submits.
  const shown = () => device.locator.get(coreProviders.items).state.rows.get(ITEM) as ItemRow;

  dialog.reset();
  // Spaces at both ends, a run of three inside and trailing line breaks: the stored comment must
  // come out as "Se quemó".
  dialog.setComment("  Se   quemó \n\n");
  // Both submits are started before either has settled, like a double tap; awaiting them one by
  // one would not test the overlap.
  await Promise.all([dialog.submit(new EntityRef(ITEM)), dialog.submit(new EntityRef(ITEM))]);

  expect(dialog.state.submissionStatus).toBe(RequestStatus.done);
  expect(await patches()).toHaveLength(1);
  expect(standIn.context.store.find("1", "Item", ITEM)?.attributes).toMatchObject({
    canceled: true,
  });
  expect(shown()).toMatchObject({ canceled: true, cancellationComment: "Se quemó" });
});

it("refuses with 403 an item's cancel sent with the token of a waiter without the right", async () => {
  const token = await standIn.logIn(WAITER_LOGIN);

  const answer = await writeResource(standIn, token, "PATCH", `items/${ITEM}`, {
    type: "Item",
    id: ITEM,
    attributes: { canceled: true, cancellationComment: "Se quemó" },
  });

  expect(answer.status).toBe(403);
  // The status alone would not prove that nothing was written, so the stored item is checked as
  // well.
  expect(standIn.context.store.find("1", "Item", ITEM)?.attributes).toMatchObject({
    canceled: false,
  });
});
