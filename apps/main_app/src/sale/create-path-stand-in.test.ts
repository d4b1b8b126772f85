import {
  type AccountFixture,
  fixtureRef as ref,
  fixtureResource as resource,
} from "@kelo/stand-in-service";
import { patchSalePeople, standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ForbiddenApiError, JsonApiTransaction, type TransactionScope, waitForScope } from "../api";
import { standInSession } from "../api/testing";
import { locator } from "../core";
import { itemChanges, standInDataLayer } from "../data/testing";
import { EntityRef, SaleType } from "../model";
import { CreateSaleRequest } from "./create-sale-request";
import { ItemToAdd } from "./item-to-add";
import { standInOperations } from "./operations/testing";
import { SubitemRequest } from "./subitem-request";

// The writes of a new sale and its order, as the app sends them to the stand-in over the network.
type Json = Record<string, unknown>;

const ADMIN = { login: "caja@example.com", password: "caja-1234" };
/** May take orders at their listed price, and nothing more. */
const RUNNER = { login: "rita@example.com", password: "rita-1234" };
/** May not take orders at all. */
const WAITER = { login: "ana@example.com", password: "ana-1234" };

/**
 * The three logins differ by role: the first user is an admin, the second holds "create_additions"
 * and the third just "create_tips". Product "40" costs 2.5 by itself and 3 in price list "60".
 * Group "50" sums the prices of its modifiers, which the priced modifier case depends on.
 */
const account: AccountFixture = {
  accountId: "1",
  logins: [
    { ...ADMIN, userId: "2" },
    { ...RUNNER, userId: "3" },
    { ...WAITER, userId: "4" },
  ],
  resources: [
    resource("Account", "1", { name: "Bar Sur", countryCode: "AR", timezone: "UTC" }),
    resource("Role", "5", { name: "Caja" }),
    resource("Role", "6", { name: "Runner", permissions: ["create_additions"] }),
    resource("Role", "7", { name: "Mozo", permissions: ["create_tips"] }),
    resource("User", "2", { name: "Caja", admin: true }, { role: ref("Role", "5") }),
    resource("User", "3", { name: "Rita", admin: false }, { role: ref("Role", "6") }),
    resource("User", "4", { name: "Ana", admin: false }, { role: ref("Role", "7") }),
    resource("ProductCategory", "41", { name: "Cafetería" }),
    resource(
      "Product",
      "40",
      { name: "Café", price: 2.5 },
      { productCategory: ref("ProductCategory", "41") },
    ),
    resource(
      "Product",
      "42",
      { name: "Leche de almendras", price: 0.5 },
      { productCategory: ref("ProductCategory", "41") },
    ),
    resource("ProductModifiersGroup", "50", {
      name: "Extras",
      maxQuantity: 3,
      priceAggregation: "SUM",
    }),
    resource("PriceList", "60", { name: "Salón", active: true }),
    resource(
      "PriceListProduct",
      "62",
      { price: 3 },
      {
        priceList: ref("PriceList", "60"),
        product: ref("Product", "40"),
      },
    ),
    resource("SaleIdentifier", "70", { name: "Rojo", enabled: true, available: true }),
    resource(
      "Sale",
      "10",
      { saleState: "IN-COURSE", saleType: "TAKEAWAY", createdAt: "2025-01-01T10:00:00Z" },
      { items: [ref("Item", "20")] },
    ),
    resource(
      "Item",
      "20",
      { quantity: 1, price: 2.5, createdAt: "2025-01-01T10:00:00Z" },
      { sale: ref("Sale", "10"), product: ref("Product", "40") },
    ),
  ],
};

/**
 * One server serves the whole file, so a test that skipped the reset below would see the sales and
 * items of earlier ones.
 */
const standIn = standInForTests({ fixtures: [account] });
beforeEach(() => standIn.control.reset([account]));
// The locator is shared by the whole module graph, so what a test's layer registers there must not
// reach the next test.
afterEach(() => locator.reset());

async function dataLayerOf(login: typeof ADMIN) {
  // The id is looked up in the fixture so that the session names the same user the token was
  // issued to.
  const userId = account.logins.find((entry) => entry.login === login.login)?.userId;
  const token = await standIn.logIn(login);
  return standInDataLayer(standIn, standInSession(token, { userId }));
}

/**
 * Ids come in the order the store lists them; the comparisons with cached rows below depend on
 * that order as well as on the ids.
 */
const served = (type: string) => standIn.context.store.list("1", type).map((entry) => entry.id);

/**
 * The `true` marks "1" as an id given by the device. It has to match the `localId` of the sale
 * created in the same transaction, and it goes out as a "lid" instead of an "id".
 */
const newSale = new EntityRef("1", true);
const product = new EntityRef("40");
/**
 * Names no item by default: in the transaction the owning `ItemToAdd` supplies it, while a subitem
 * created alone has to pass `item` itself.
 */
const extra = (fields: Partial<ConstructorParameters<typeof SubitemRequest>[0]> = {}) =>
  new SubitemRequest({
    quantity: 1,
    product: new EntityRef("42"),
    group: new EntityRef("50"),
    ...fields,
  });

interface SentOperation {
  readonly op: string;
  readonly data: { readonly type: string; readonly lid?: string } & Json;
}

describe("a new sale and its order in one transaction", () => {
  it("goes as one request, items before their subitems, and is cached under the server's ids", async () => {
    const data = await dataLayerOf(ADMIN);
    const sale = new CreateSaleRequest({
      saleType: SaleType.takeaway,
      saleIdentifier: new EntityRef("70"),
      localId: "1",
    });
    // The three items differ in one respect each: "3" has an empty comment and a price list, "x"
    // has its price list removed by `copyWith`, and "4" gets its number after construction
    // although it already holds subitems. The assertions on the sent operations check these in
    // turn.
    const items = [
      new ItemToAdd({
        number: "3",
        quantity: 2,
        comment: "",
        product,
        priceList: new EntityRef("60"),
        sale: newSale,
      }),
      new ItemToAdd({
        number: "x",
        quantity: 1,
        comment: "Sin azúcar",
        product,
        priceList: new EntityRef("61"),
        sale: newSale,
      }).copyWith({ clearPriceList: true }),
      new ItemToAdd({
        quantity: 1,
        product,
        sale: newSale,
        subitems: [extra(), extra({ quantity: 2 })],
      }).copyWith({ number: "4" }),
    ];
    // Forgets the requests made so far, such as the login, so that the list read after the commit
    // holds just what the transaction sent.
    await standIn.control.clearRequests();

    const transaction = new JsonApiTransaction(data.send);
    const writes: Promise<unknown>[] = [];
    // Waits for the scope and not for the write's result, which arrives with the commit. Awaiting
    // the write here would block before `commit` is reached. Waiting for the scope before the next
    // write is queued keeps the order sale, items, subitems, so that an operation follows the one
    // whose local id it refers to.
    const queue = async (write: (scope: TransactionScope) => Promise<unknown>) => {
      const scope = transaction.openScope();
      const written = write(scope);
      writes.push(written);
      await waitForScope(scope, written);
    };
    await queue((scope) => data.sales.create(sale.buildResource(), scope));
    await queue((scope) =>
      data.items.createMany(
        items.map((entry) => entry.buildResource()),
        scope,
      ),
    );
    await queue((scope) =>
      data.subitems.createMany(
        items.flatMap((entry) => entry.buildSubitemResources()),
        scope,
      ),
    );
    // Queued writes must leave the cache alone: until the commit succeeds there is no server id to
    // store a row under.
    expect(data.sales.findAllCached()).toEqual([]);
    await transaction.commit();
    // Collected earlier and awaited here, so that a failure in a single write fails the test and
    // the caches are filled before they are read.
    await Promise.all(writes);

    const requests = await standIn.control.requests();
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      "POST /api/operations",
    ]);
    const sent = JSON.parse(requests[0]?.body ?? "{}")["atomic:operations"] as SentOperation[];
    // Subitems carry no "lid", since no later operation has to refer to them.
    expect(sent.map(({ op, data: { type, lid } }) => [op, type, lid])).toEqual([
      ["add", "Sale", "1"],
      ["add", "Item", "3"],
      ["add", "Item", "x"],
      ["add", "Item", "4"],
      ["add", "Subitem", undefined],
      ["add", "Subitem", undefined],
    ]);
    // Picks operations by position: 1 is item "3", 2 is item "x" and 4 is the first subitem. The
    // sale at 0 and item "4" at 3 are skipped.
    const [, three, ex, , modifier] = sent;
    // The empty comment is left out of the attributes altogether, not sent as "".
    expect(three?.data.attributes).toEqual({ quantity: 2 });
    expect(three?.data.relationships).toMatchObject({
      sale: { data: { type: "Sale", lid: "1" } },
      priceList: { data: { type: "PriceList", id: "60" } },
    });
    expect(ex?.data.attributes).toEqual({ quantity: 1, comment: "Sin azúcar" });
    expect(ex?.data.relationships).not.toHaveProperty("priceList");
    expect(modifier?.data.attributes).toEqual({ quantity: 1 });
    // The number "4" was set by `copyWith` after the subitems were given, so this shows that the
    // link to the item is made when the resources are built.
    expect(modifier?.data.relationships).toMatchObject({
      item: { data: { type: "Item", lid: "4" } },
    });

    // Sale "10" and, below, item "20" come from the fixture and were not read by this layer, so
    // they are on the server but not in the cache.
    expect(data.sales.findAllCached().map((row) => row.id)).toEqual(
      served("Sale").filter((id) => id !== "10"),
    );
    expect(data.items.findAllCached().map((row) => row.id)).toEqual(
      served("Item").filter((id) => id !== "20"),
    );
    // The last stored item is the one sent last, item "4", the one with subitems. Its cached row
    // must list both of them, although they were written by a later operation.
    const [newItemId] = served("Item").slice(-1);
    expect(data.items.findCachedById(newItemId ?? "")?.subitems.map((entry) => entry.id)).toEqual(
      data.subitems.findAllCached().map((row) => row.id),
    );
    // A row left under a local id would be a second copy of the same sale or item beside the one
    // under the server's id.
    for (const local of ["1", "3", "x", "4"]) {
      expect([data.sales.findCachedById(local), data.items.findCachedById(local)]).toEqual([
        undefined,
        undefined,
      ]);
    }

    // Fetched from the server, as taking the identifier is a side effect of the sale's creation
    // and not a write of this transaction.
    const identifier = await data.repository("SaleIdentifier").fetchById("70");
    expect(identifier?.available).toBe(false);
  });
});

describe("a write the user's role may not make", () => {
  // The writes are functions of the layer because it exists only once the case has logged in. The
  // price cases offer 5 for a product listed at 2.5, and 1 for a modifier; the sale case names
  // user "2" while user "3" is logged in.
  it.each([
    [
      "an item by a role that may not take orders",
      WAITER,
      (data: Layer) => data.items.create(item()),
    ],
    ["an item at a price of the user's", RUNNER, (data: Layer) => data.items.create(item(5))],
    [
      "a priced modifier of a summing group",
      RUNNER,
      (data: Layer) =>
        data.subitems.create(extra({ item: new EntityRef("20"), price: 1 }).buildResource()),
    ],
    [
      "a sale given to another waiter",
      RUNNER,
      (data: Layer) =>
        data.sales.create(
          new CreateSaleRequest({
            saleType: SaleType.takeaway,
            waiter: new EntityRef("2"),
          }).buildResource(),
        ),
    ],
    [
      "an item's cancel",
      RUNNER,
      (data: Layer) =>
        data.items.update(itemChanges("20", { canceled: true, cancellationComment: "Frío" })),
    ],
  ])("is refused: %s, and nothing is cached or stored", async (_, login, write) => {
    const data = await dataLayerOf(login);
    const before = [served("Sale"), served("Item"), served("Subitem")];

    await expect(write(data)).rejects.toBeInstanceOf(ForbiddenApiError);

    expect([served("Sale"), served("Item"), served("Subitem")]).toEqual(before);
    // A cancel changes no id, so the lists compared above could not reveal it; the attribute
    // itself has to be read.
    expect(standIn.context.store.find("1", "Item", "20")?.attributes.canceled).toBeUndefined();
    expect([data.sales.findAllCached(), data.items.findAllCached()]).toEqual([[], []]);
  });

  // Counterpart of the refused sale above: same role and same request, but the waiter is the
  // logged-in user "3".
  it("lets the user open a sale they serve themselves", async () => {
    const data = await dataLayerOf(RUNNER);
    const row = await data.sales.create(
      new CreateSaleRequest({
        saleType: SaleType.takeaway,
        waiter: new EntityRef("3"),
      }).buildResource(),
    );
    expect(row.waiter?.id).toBe("3");
    expect(served("Sale")).toContain(row.id);
  });
});

type Layer = Awaited<ReturnType<typeof dataLayerOf>>;

/**
 * Adds to the fixture's sale "10" by its server id. Without an argument the item names no price of
 * its own, so that a refusal concerns the order itself and not its price.
 */
function item(unitPrice?: number) {
  return new ItemToAdd({
    quantity: 1,
    product,
    sale: new EntityRef("10"),
    unitPrice,
  }).buildResource();
}

describe("the sales' notifier", () => {
  const screens = async () => {
    const layer = await standInOperations(standIn, { ...ADMIN, userId: "2" });
    return { ...layer, notifier: await layer.salesNotifier() };
  };

  it("opens a sale at once, shows it, and its identifier is read again as taken", async () => {
    const { notifier, calls, repository } = await screens();

    const sale = await notifier.createSale(
      new CreateSaleRequest({ saleType: SaleType.takeaway, saleIdentifier: new EntityRef("70") }),
    );

    // The order matters: the identifier is read after the sale is created, since before that the
    // server would still report it as available.
    expect(await calls()).toEqual(["POST /api/sales", "GET /api/sale-identifiers/70"]);
    expect(served("Sale")).toContain(sale.id);
    expect(notifier.state.rows.get(sale.id)).toEqual(sale);
    const identifier = repository("SaleIdentifier").findCachedById("70") as { available: boolean };
    expect(identifier.available).toBe(false);
  });

  it("reads a sale again from the server, as another device changed it", async () => {
    const { notifier } = await screens();
    const token = await standIn.logIn(ADMIN);
    // Changes the sale behind the notifier's back, straight on the server with a separate token,
    // so the row it holds is out of date until `fetchById`.
    expect((await patchSalePeople(standIn, token, "10", 6)).ok).toBe(true);
    expect(notifier.state.rows.get("10")?.people).toBeUndefined();

    const shown = await notifier.fetchById("10");

    // Both the returned row and the published state must show the new count; a result that skipped
    // the state would leave the screens stale.
    expect([shown?.people, notifier.state.rows.get("10")?.people]).toEqual([6, 6]);
    expect(shown?.items.map((item) => item.id)).toEqual(["20"]);
  });
});
