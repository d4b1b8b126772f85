/*
 * Gives a discount from one device's dialog and follows the sale's figures on that device, on the
 * server and on a second device of the same account. The second test posts a discount directly
 * with a waiter's token, to see the server refuse it without the dialog in between. Both start
 * from the same partly paid sale, restored before each test.
 */
import { RequestStatus } from "@kelo/common/ui";
import { FixtureBuilder, standInForTests, writeResource } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { DiscountType, type SaleRow } from "../../model";
import { coreProviders } from "../providers";
import { DEVICES_LOGIN, type Device, loggedInDevices } from "../startup/testing";
import { discountDialogKey } from "./register-discount-dialog";

// A discount given from one device's dialog to a table partly paid, as the session's start
// registers the dialog, and the same sale on a second device of the account.

const WAITER_LOGIN = { login: "mozo@example.com", password: "mozo-1234" };

const b = new FixtureBuilder({ accountId: "1", modules: ["pro", "tables"] });
b.user(b.role("admin"), { name: "Caja", login: DEVICES_LOGIN });
b.user(b.role("waiter"), { name: "Martín", login: WAITER_LOGIN });
const pizzas = b.category("Pizzas");
const pizza = b.product(pizzas, { name: "Muzzarella", price: 8900 });
const soda = b.product(pizzas, { name: "Gaseosa", price: 2200 });
const cash = b.paymentMethod("Efectivo", "cash");
/** 8900 + 2200 = 11100, 5000 of it paid; its discount of 10 % is cancelled. */
const SALE = b.sale({
  table: b.table(b.room("Salón")),
  people: 2,
  items: [{ product: pizza }, { product: soda }],
  payments: [{ paymentMethod: cash, amount: 5000 }],
  discounts: [{ percentage: 10, canceled: true }],
}).id;
const account = b.build();

const standIn = standInForTests({ fixtures: [account] });
beforeEach(() => standIn.control.reset([account]));
afterEach(() => standIn.control.restartRealtime());

/**
 * Reads the sale's row at each call, so the same helper serves before and after the discount.
 */
const figuresOf = (device: Device) => {
  const sale = device.locator.get(coreProviders.sales).state.rows.get(SALE) as SaleRow;
  return { total: sale.total, remaining: sale.remaining };
};
const discountsOf = (device: Device) => [
  ...device.locator.get(coreProviders.discounts).state.rows.values(),
];

it("takes a table's fixed discount off its totals, on the device through the reply and on another through the event", async () => {
  // Both devices log in before the discount is given, so the second one already holds the old
  // figures and has to be brought up to date.
  const [giver, other] = (await loggedInDevices(standIn, 2)) as [Device, Device];
  // The cancelled 10 % takes nothing off: the total stays 11100, and 11100 - 5000 leaves 6100 to
  // pay.
  expect([figuresOf(giver), figuresOf(other)]).toEqual([
    { total: 11100, remaining: 6100 },
    { total: 11100, remaining: 6100 },
  ]);
  const dialog = giver.locator.get(discountDialogKey);

  dialog.setType(DiscountType.fixed);
  dialog.setValue(1000);
  await dialog.submit(SALE);

  expect(dialog.state.submissionStatus).toBe(RequestStatus.done);
  // Picks out the new discount by its amount, since the fixture's cancelled one is in the same
  // list.
  const [created] = standIn.context.store
    .list("1", "Discount")
    .filter((discount) => discount.attributes.amount === 1000);
  // The fixed 1000 lowers both figures: 11100 - 1000 = 10100, and 10100 - 5000 = 5100. They are
  // checked without waiting, as the giver must have them once the submit resolves.
  expect(figuresOf(giver)).toEqual({ total: 10100, remaining: 5100 });
  expect(discountsOf(giver)).toContainEqual(
    expect.objectContaining({ id: created?.id, value: 1000, kind: DiscountType.fixed }),
  );
  // The event reaches the other device at a moment the submit does not determine, so the checks
  // are repeated until they hold or the wait runs out.
  await vi.waitFor(() => {
    expect(figuresOf(other)).toEqual({ total: 10100, remaining: 5100 });
    expect(discountsOf(other).map((discount) => discount.id)).toContain(created?.id);
  });
});

it("refuses with 403 a discount posted with the token of a user without the right", async () => {
  const token = await standIn.logIn(WAITER_LOGIN);

  const answer = await writeResource(standIn, token, "POST", "discounts", {
    type: "Discount",
    attributes: { amount: 100 },
    relationships: { sale: { data: { type: "Sale", id: SALE } } },
  });

  expect(answer.status).toBe(403);
  const { errors } = (await answer.json()) as { errors: { detail: string }[] };
  expect(errors[0]?.detail).toContain('"create_discounts"');
  // The one discount left is the fixture's cancelled one; had the refused post been stored, there
  // would be two.
  expect(standIn.context.store.list("1", "Discount")).toHaveLength(1);
});
