import { InvalidState } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import {
  type AccountFixture,
  CASHIER_LOGIN,
  cashierAccount,
  fixtureRef as ref,
  fixtureResource as resource,
} from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { createStore } from "jotai/vanilla";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInSession } from "../../api/testing";
import { permissionsGranting } from "../../auth/testing";
import { locator, MissingPermissionError, type PermissionCode } from "../../core";
import { standInDataLayer } from "../../data/testing";
import { DiscountType, type SaleRow } from "../../model";
import { entityServiceKey, registerEntityServices, saleServiceKey } from "../../shell";
import { DiscountExceedsRemainingError, DiscountTooLowError } from "../amount-errors";
import { DiscountOperations } from "../discount-operations";
import { DiscountsNotifier } from "../discounts-notifier";
import { inCourseFixture } from "../testing";
import { DiscountDialog } from "./discount-dialog-notifier";

// The dialog's discounts of sales sent already, as the app sends them to the stand-in.

/** Table sale "10" of one item of 100, and table sale "11" of the same, 40 of it paid. */
const account: AccountFixture = cashierAccount([
  resource("Room", "50", { name: "Salón" }),
  resource("Table", "51", { number: 1 }, { room: ref("Room", "50") }),
  resource("Table", "52", { number: 2 }, { room: ref("Room", "50") }),
  resource("ProductCategory", "41", { name: "Parrilla" }),
  resource("Product", "40", { name: "Asado" }, { productCategory: ref("ProductCategory", "41") }),
  resource("PaymentMethod", "60", { name: "Efectivo", active: true }),
  ...(["10", "11"] as const).flatMap((saleId, index) => [
    resource(
      "Sale",
      saleId,
      { saleState: "IN-COURSE", saleType: "EAT-IN", createdAt: "2025-01-01T10:00:00Z" },
      {
        table: ref("Table", index === 0 ? "51" : "52"),
        items: [ref("Item", `2${index}`)],
        payments: index === 0 ? [] : [ref("Payment", "30")],
      },
    ),
    resource(
      "Item",
      `2${index}`,
      { quantity: 1, price: 100, createdAt: "2025-01-01T10:00:00Z" },
      { sale: ref("Sale", saleId), product: ref("Product", "40") },
    ),
  ]),
  resource(
    "Payment",
    "30",
    { amount: 40, createdAt: "2025-01-01T10:30:00Z" },
    { sale: ref("Sale", "11"), paymentMethod: ref("PaymentMethod", "60") },
  ),
]);

const standIn = standInForTests({ fixtures: [account], login: CASHIER_LOGIN });
// Puts the fixtures back, so a discount created by one test is not among those the next one finds
// stored.
beforeEach(() => standIn.control.reset([account]));
// The locator is shared by the whole module and the setup registers services in it for each test;
// without this, one test's services would still be there for the next.
afterEach(() => locator.reset());

/** The dialog over the cached sales "10" and "11", creating through the discounts' notifier. */
async function discounting(rights: readonly PermissionCode[] = ["create_discounts"]) {
  const data = standInDataLayer(standIn, standInSession(standIn.token, { userId: "2" }));
  // Has to run before the `locator.get` calls below, which look up the services registered here.
  registerEntityServices(locator);
  for (const id of ["10", "11"]) await data.sales.fetchById(id);
  // A sale's total comes from its items, so they are cached as well; with payment "30", sale "11"
  // has 100 - 40 = 60 left to discount.
  for (const id of ["20", "21"]) await data.items.fetchById(id);
  await data.payments.fetchById("30");
  // Drops the requests made by the fetches above, so that the recorded ones come from the submit
  // under test.
  await standIn.control.clearRequests();
  const operations = new DiscountOperations({
    permissions: permissionsGranting(rights),
    sales: locator.get(saleServiceKey),
    discounts: data.discounts,
    send: data.send,
  });
  const store = createStore();
  const discounts = new DiscountsNotifier({
    service: locator.get(entityServiceKey("Discount")) as never,
    createDiscount: (request) => operations.createDiscount(request),
    store,
  });
  // Kept only to show that nothing is added to the pending discounts when the sale is already
  // sent.
  const inCourse = inCourseFixture({ rights: [...rights] });
  const sales = locator.get(saleServiceKey);
  const dialog = new DiscountDialog({
    // Looks in the cache only: an id that was not fetched, such as "12", gives undefined, which
    // the dialog turns into its "missing sale" error.
    shownSale: (id) => sales.findAllCached([id])[0] as SaleRow | undefined,
    discounts,
    inCourse: inCourse.notifier,
    store,
  });
  return { dialog, discounts, inCourse };
}

/**
 * Reads are left out, so a test that expects no writes does not fail over a GET.
 */
const writes = async () =>
  (await standIn.control.requests()).filter((request) => request.method !== "GET");
const served = () => standIn.context.store.list("1", "Discount");

describe("DiscountDialog.submit of a sale sent already, on the stand-in", () => {
  it("creates a table sale's percentage in one request of operations and shows it", async () => {
    const { dialog, discounts, inCourse } = await discounting();

    // No kind is set first: the dialog starts as a percentage, which is why the request below
    // carries `percentage` and not an amount.
    dialog.setValue(10);
    await dialog.submit("10");

    expect(dialog.state.submissionStatus).toBe(RequestStatus.done);
    const requests = await writes();
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      "POST /api/operations",
    ]);
    // One entry in the list means the discount is the only operation of its request.
    expect(JSON.parse(requests[0]?.body ?? "{}")["atomic:operations"]).toEqual([
      {
        op: "add",
        data: {
          type: "Discount",
          attributes: { percentage: 10 },
          relationships: { sale: { data: { type: "Sale", id: "10" } } },
        },
      },
    ]);
    const [created] = served();
    // The id must be the one the service stored, so the row shown is the created one and not a
    // local guess.
    expect([...discounts.state.rows.values()]).toEqual([
      expect.objectContaining({ id: created?.id, value: 10, kind: DiscountType.percentage }),
    ]);
    // Sale "10" is a table sale, so the dialog creates the discount at once; only a takeaway order
    // without items has its discounts kept.
    expect(inCourse.notifier.state.discountsToAdd.size).toBe(0);
  });

  // The columns are the case's name, the sale, the kind, the value typed, the rights granted and
  // the expected refusal. The 60.01 is one cent over the 60 left on sale "11". The 0 is not caught
  // by the dialog's own minimum, which applies to pending percentages alone.
  it.each<[string, string, DiscountType, number, PermissionCode[], Error | (new () => Error)]>([
    ["a value of 0", "10", DiscountType.fixed, 0, ["create_discounts"], DiscountTooLowError],
    [
      "a fixed 60.01 after 40 paid on 100",
      "11",
      DiscountType.fixed,
      60.01,
      ["create_discounts"],
      DiscountExceedsRemainingError,
    ],
    [
      "a sale the sales state does not show",
      "12",
      DiscountType.fixed,
      5,
      ["create_discounts"],
      new InvalidState("missing sale"),
    ],
    [
      "a valid value without the right",
      "10",
      DiscountType.fixed,
      5,
      [],
      new MissingPermissionError("create_discounts"),
    ],
  ])("fails for %s and sends nothing", async (_, saleId, type, value, rights, refusal) => {
    const { dialog, discounts } = await discounting(rights);

    // The kind goes first because `setType` puts the value back to 0; the other way round, 60.01
    // would be submitted as 0.
    dialog.setType(type);
    dialog.setValue(value);
    // Resolves even though the discount is refused: the error ends up in the status, so there is
    // no rejection to expect.
    await dialog.submit(saleId);

    const status = dialog.state.submissionStatus;
    const error = status.kind === "failed" ? status.error : undefined;
    // An instance is compared by its content, which tells this "missing sale" from another
    // InvalidState; a class is matched by type alone.
    if (refusal instanceof Error) expect(error).toEqual(refusal);
    else expect(error).toBeInstanceOf(refusal);
    // Three places must stay empty: the writes sent, the discounts stored by the service and the
    // rows the screens show.
    expect([await writes(), served(), discounts.state.rows.size]).toEqual([[], [], 0]);
  });
});
