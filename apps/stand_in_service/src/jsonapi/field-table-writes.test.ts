import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FixtureBuilder } from "../fixtures/builder";
import type { AccountFixture } from "../fixtures/fixture";
import type { Identifier } from "../resources/resource";
import type { WriteEvent } from "../store/write-event";
import { standInForTests } from "../testing/test-stand-in";

// Writes held to the field table, against the running stand-in over HTTP.
const LOGIN = { login: "ana@test", password: "ana-password" };
const NEIGHBOUR_LOGIN = { login: "eva@test", password: "eva-password" };

/**
 * Builds the account the tests write to and a second one that exists to own a category the first
 * must not link to. The returned ids are used in URLs, in bodies and in expectations.
 */
function accounts(): { fixtures: AccountFixture[]; ids: Record<string, Identifier> } {
  const own = new FixtureBuilder({ accountId: "1", firstId: 10 });
  own.user(own.role("admin"), { name: "Ana", login: LOGIN });
  const kitchen = own.kitchen("Cocina");
  const category = own.category("Platos", { kitchen });
  const product = own.product(category, { name: "Tarta", price: 1000 });
  own.sale({ items: [{ product }] });
  const ownFixture = own.build();
  // The item's identifier is picked out of the built resources by type, so the sale above must
  // keep an item for the split test to address.
  const [item] = ownFixture.resources.filter((resource) => resource.type === "Item");
  const other = new FixtureBuilder({ accountId: "2", firstId: 500 });
  other.user(other.role("admin"), { name: "Eva", login: NEIGHBOUR_LOGIN });
  const foreignCategory = other.category("Ajena");
  return {
    fixtures: [ownFixture, other.build()],
    ids: { kitchen, category, product, item: item as Identifier, foreignCategory },
  };
}

/**
 * Runs while the module loads, because the route table below puts the product's id into its paths
 * before any test or hook starts. Resetting to these same fixtures keeps those ids valid
 * throughout.
 */
const { fixtures, ids } = accounts();
const standIn = standInForTests({ fixtures, login: LOGIN });
const events: WriteEvent[] = [];

// The bus is what the realtime server broadcasts from.
beforeAll(() => standIn.context.bus.subscribe((event) => events.push(event)));
// The array is cleared after the reset, so nothing announced up to then counts against the test.
// It is emptied in place because the subscriber keeps pushing to this same array.
beforeEach(async () => {
  await standIn.control.reset(fixtures);
  events.length = 0;
});

type Members = Record<string, unknown>;

/**
 * `readonly` fixes the two references, not what they hold: the bad writes change the objects
 * inside in place.
 */
interface ProductMembers {
  readonly attributes: Members;
  readonly relationships: Members;
}

const link = (identifier: Identifier | null) => ({ data: identifier });

/**
 * A function rather than a shared constant, since a bad write mutates what it gets. Each call
 * returns new objects, so the valid write sent after a refusal carries no trace of the spoiling.
 */
const validProduct = (): ProductMembers => ({
  attributes: { name: "Empanada", price: 450, position: 2 },
  relationships: { productCategory: link(ids.category as Identifier) },
});

/** A placeholder JSON.stringify can write, for the number text JSON.parse reads as Infinity. */
const BEYOND_DOUBLE = "__beyond-double__";

/**
 * Each bad write: how it changes a product's members, and the member it makes refused. A create
 * leaves a required member out; an update, which need not send it, sets it to null instead.
 */
const BAD_WRITES: readonly (readonly [
  string,
  (members: ProductMembers, write: "create" | "update") => void,
  string,
])[] = [
  [
    "a missing required attribute",
    ({ attributes }, write) => {
      if (write === "create") delete attributes.name;
      else attributes.name = null;
    },
    "attributes/name",
  ],
  [
    "a missing required relationship",
    ({ relationships }, write) => {
      // An update's null goes inside the link, as `{ data: null }`, which is how JSON:API writes
      // an empty to-one relationship.
      if (write === "create") delete relationships.productCategory;
      else relationships.productCategory = link(null);
    },
    "relationships/productCategory",
  ],
  [
    "a wrong JSON type",
    ({ attributes }) => {
      attributes.price = "450";
    },
    "attributes/price",
  ],
  [
    "a number beyond the double range",
    ({ attributes }) => {
      // Infinity itself would not do here, as JSON.stringify writes it as null and the test would
      // then send a null price.
      attributes.price = BEYOND_DOUBLE;
    },
    "attributes/price",
  ],
  [
    "a whole number beyond the safe range",
    ({ attributes }) => {
      // 2 ** 60 is finite and whole but above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), so neither a
      // type check nor a finiteness check alone would refuse it.
      attributes.position = 2 ** 60;
    },
    "attributes/position",
  ],
  [
    "an unknown attribute",
    ({ attributes }) => {
      attributes.isAdmin = true;
    },
    "attributes/isAdmin",
  ],
  [
    '"__proto__" as an attribute name',
    ({ attributes }) => {
      // Plain assignment to `__proto__` would change the object's prototype and add no key.
      // Defining it makes an own property, and it must be enumerable or JSON.stringify would leave
      // it out of the body.
      Object.defineProperty(attributes, "__proto__", {
        value: { isAdmin: true },
        enumerable: true,
      });
    },
    "attributes/__proto__",
  ],
  [
    "a relationship to another account's resource",
    ({ relationships }) => {
      // The type is right and the resource exists, so the account it belongs to is the one thing
      // wrong with this link.
      relationships.productCategory = link(ids.foreignCategory as Identifier);
    },
    "relationships/productCategory",
  ],
  [
    "a relationship to a wrong type",
    ({ relationships }) => {
      // The kitchen belongs to the writing account, which leaves its type as the sole reason to
      // refuse.
      relationships.productCategory = link(ids.kitchen as Identifier);
    },
    "relationships/productCategory",
  ],
];

/**
 * One way to send a product. `write` decides how a missing member is expressed and how the stored
 * product is looked up afterwards, while `at` is put before a bad write's member to form the
 * expected pointer.
 */
interface Route {
  readonly write: "create" | "update";
  readonly method: string;
  readonly path: string;
  /** The pointer of the data the members sit in. */
  readonly at: string;
  readonly body: (members: ProductMembers) => unknown;
  readonly accepted: number;
}

const productData = (members: ProductMembers, id?: string) => ({
  type: "Product",
  ...(id !== undefined ? { id } : {}),
  ...members,
});

/** An operation before the product's, so a refusal must also drop a write that succeeded. */
const addKitchen = { op: "add", data: { type: "Kitchen", attributes: { name: "Barra" } } };

/**
 * In the two operations routes the kitchen comes first and the product second, hence index 1 in
 * their `at`. Moving or adding an operation before the product means changing that pointer too.
 */
const ROUTES: readonly (readonly [string, Route])[] = [
  [
    "POST",
    {
      write: "create",
      method: "POST",
      path: "products",
      at: "/data",
      body: (members) => ({ data: productData(members) }),
      accepted: 201,
    },
  ],
  [
    "PATCH",
    {
      write: "update",
      method: "PATCH",
      path: `products/${ids.product?.id}`,
      at: "/data",
      body: (members) => ({ data: productData(members, ids.product?.id) }),
      accepted: 200,
    },
  ],
  [
    'an "add" operation',
    {
      write: "create",
      method: "POST",
      path: "operations",
      at: "/atomic:operations/1/data",
      body: (members) => ({
        "atomic:operations": [addKitchen, { op: "add", data: productData(members) }],
      }),
      accepted: 200,
    },
  ],
  [
    'an "update" operation',
    {
      write: "update",
      method: "POST",
      path: "operations",
      at: "/atomic:operations/1/data",
      body: (members) => ({
        "atomic:operations": [
          addKitchen,
          { op: "update", data: productData(members, ids.product?.id) },
        ],
      }),
      accepted: 200,
    },
  ],
];

interface Answer {
  readonly status: number;
  readonly body: { errors?: { status: number; detail: string; source?: { pointer: string } }[] };
}

/**
 * Serialises the body, then swaps the quoted placeholder for the bare number 1e400, quotes
 * included, so the server receives a number and not a string. The answer is parsed as JSON
 * whatever its status, so an empty reply would reject here.
 */
async function send(method: string, path: string, body: unknown): Promise<Answer> {
  const text = JSON.stringify(body).replaceAll(`"${BEYOND_DOUBLE}"`, "1e400");
  const answer = await fetch(`${standIn.urls.api}/${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${standIn.token}`,
      "Content-Type": "application/vnd.api+json",
    },
    body: text,
  });
  return { status: answer.status, body: (await answer.json()) as Answer["body"] };
}

/** Every resource the account holds, as its text, to tell that nothing changed. */
function accountText(accountId = "1"): string {
  // Reads the store directly, not through the API. The three types cover the product being
  // written, its category and the kitchen added by the operations routes; a route that writes
  // another type needs it listed here. Since texts are compared, a change in order counts as a
  // difference as well.
  const { store } = standIn.context;
  const types = ["Product", "ProductCategory", "Kitchen"];
  return JSON.stringify(types.map((type) => store.list(accountId, type)));
}

// Four routes times nine bad writes give 36 tests, each sending the spoiled product first and a
// valid one after it.
describe.each(ROUTES)("%s", (_, route) => {
  it.each(BAD_WRITES)(
    "refuses %s with 422 at the member, storing and announcing nothing, and takes it made valid",
    async (_, spoil, member) => {
      const members = validProduct();
      spoil(members, route.write);
      const before = accountText();

      const refused = await send(route.method, route.path, route.body(members));

      expect(refused.status).toBe(422);
      // `toEqual` on the whole list means one error and no more, so a bad member must not cause
      // follow-up errors elsewhere. An unknown attribute in an "add" operation, for instance, must
      // give just `/atomic:operations/1/data/attributes/isAdmin`.
      expect(refused.body.errors).toEqual([
        {
          status: 422,
          title: "Unprocessable Entity",
          detail: expect.any(String),
          source: { pointer: `${route.at}/${member}` },
        },
      ]);
      expect(accountText()).toBe(before);
      expect(events).toEqual([]);
      // A fresh object would show `isAdmin` if the `__proto__` case had reached Object.prototype.
      expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();

      // The same route taking valid members shows that the refusal came from the spoiled member
      // and not from the rest of the request.
      const accepted = await send(route.method, route.path, route.body(validProduct()));
      expect(accepted.status).toBe(route.accepted);
      expect(events.map((event) => event.resource.type)).toContain("Product");
      const { store } = standIn.context;
      // A create has no id known beforehand, so the last product listed is taken as the new one.
      // An update is found by its id, and its fixture values "Tarta" and 1000 must have given way
      // to the sent ones.
      const stored =
        route.write === "create"
          ? store.list("1", "Product").at(-1)
          : store.find("1", "Product", ids.product?.id ?? "");
      expect(stored?.attributes).toMatchObject({ name: "Empanada", price: 450 });
      // Stored members have no prototype members to reach.
      expect("constructor" in (stored?.attributes ?? {})).toBe(false);
      // `in` also searches the prototype chain, so an ordinary object would answer true. The `{}`
      // fallback is such an object, which makes a missing resource fail here instead of passing
      // unnoticed.
      expect("hasOwnProperty" in (stored?.relationships ?? {})).toBe(false);
    },
  );
});

describe("a refused write's errors", () => {
  it("name every refused member once, prototype names included", async () => {
    // JSON.parse keeps `__proto__` as an own key, as used for the relationships below, whereas an
    // object literal would set the prototype.
    const attributes = JSON.parse('{"price": "free", "constructor": 1, "prototype": {}}');
    const relationships = JSON.parse(
      `{"__proto__": {"data": null}, "productCategory": {"data": ${JSON.stringify(ids.category)}}}`,
    );
    const answer = await send("POST", "products", {
      data: { type: "Product", attributes, relationships },
    });
    expect(answer.status).toBe(422);
    // The order is part of the expectation: sent attributes as they were sent, then sent
    // relationships, then the required `name` that was left out. The valid `productCategory` must
    // not appear.
    expect(answer.body.errors?.map((error) => error.source?.pointer)).toEqual([
      "/data/attributes/price",
      "/data/attributes/constructor",
      "/data/attributes/prototype",
      "/data/relationships/__proto__",
      "/data/attributes/name",
    ]);
    expect(events).toEqual([]);
  });

  it("list a bounded number of members, each name cut short, and count the rest", async () => {
    const { maxFieldErrors } = standIn.context.config;
    const long = "x".repeat(2_000);
    // Three times the limit guarantees an overflow. With a limit of 10, 30 unknown attributes and
    // the missing name make 31 refused members: 10 are listed and the last entry counts the other
    // 21.
    const sent = 3 * maxFieldErrors;
    const attributes = Object.fromEntries(
      Array.from({ length: sent }, (_, index) => [`${long}${index}`, index]),
    );
    // `attributes` follows the spread and so replaces the valid ones, name included, while the
    // valid category link stays.
    const answer = await fetch(`${standIn.urls.api}/products`, {
      method: "POST",
      headers: {
        Authorization: `Bearer ${standIn.token}`,
        "Content-Type": "application/vnd.api+json",
      },
      body: JSON.stringify({ data: { ...productData(validProduct()), attributes } }),
    });
    const text = await answer.text();
    const { errors } = JSON.parse(text) as Required<Answer["body"]>;
    expect(answer.status).toBe(422);
    expect(errors).toHaveLength(maxFieldErrors + 1);
    // Each unknown attribute, and the name they replace.
    expect(errors.at(-1)?.detail).toMatch(`${sent + 1 - maxFieldErrors} more members`);
    // Each entry repeats a short prefix of the long names at most.
    for (const error of errors) expect(JSON.stringify(error).length).toBeLessThan(300);
  });
});

describe("members the service fills in", () => {
  it("dates what a create leaves undated and opens a sale sent without a state", async () => {
    const before = Date.now();
    const answer = await send("POST", "sales", {
      data: { type: "Sale", attributes: { saleType: "TAKEAWAY" } },
    });
    expect(answer.status).toBe(201);
    // The fixtures already hold a sale, so the last one listed is taken as the one just created.
    const sale = standIn.context.store.list("1", "Sale").at(-1);
    expect(sale?.attributes.saleState).toBe("IN-COURSE");
    const createdAt = Date.parse(String(sale?.attributes.createdAt));
    // The second of slack admits a date cut to whole seconds, which can parse to as much as 999 ms
    // before `before`. A missing date parses to NaN and fails both comparisons.
    expect(createdAt).toBeGreaterThanOrEqual(before - 1000);
    expect(createdAt).toBeLessThanOrEqual(Date.now());
  });

  it("keeps the date and state a create sends", async () => {
    // Both values differ from what the service would fill in, a state of "IN-COURSE" and the
    // current time, so overwriting either would show.
    await send("POST", "sales", {
      data: {
        type: "Sale",
        attributes: { saleType: "EAT-IN", saleState: "PENDING", createdAt: "2025-01-01T10:00:00Z" },
      },
    });
    expect(standIn.context.store.list("1", "Sale").at(-1)?.attributes).toMatchObject({
      saleState: "PENDING",
      createdAt: "2025-01-01T10:00:00Z",
    });
  });

  it("leaves the required members an update does not send as they were", async () => {
    const answer = await send("PATCH", `products/${ids.product?.id}`, {
      data: { type: "Product", id: ids.product?.id, attributes: { price: 1200 } },
    });
    expect(answer.status).toBe(200);
    const product = standIn.context.store.find("1", "Product", ids.product?.id ?? "");
    expect(product?.attributes).toMatchObject({ name: "Tarta", price: 1200 });
    // The store holds the bare identifier, without the `data` wrapper a request puts around it.
    expect(product?.relationships.productCategory).toEqual(ids.category);
  });
});

describe("values beyond what the table takes", () => {
  const integration = (config: unknown) => ({
    data: { type: "Integration", attributes: { provider: "SII", enabled: true, config } },
  });
  // Builds exactly `levels` objects, one inside the other: `nested(1)` is `{ leaf: 1 }` and
  // `nested(3)` is `{ next: { next: { leaf: 1 } } }`.
  const nested = (levels: number): unknown =>
    levels === 1 ? { leaf: 1 } : { next: nested(levels - 1) };

  it.each<[string, string, () => unknown, string]>([
    [
      "a number beyond the double range deep in an object",
      "integrations",
      () => integration({ rates: [1, BEYOND_DOUBLE] }),
      "/data/attributes/config",
    ],
    [
      "a text the app does not read",
      "sales",
      () => ({ data: { type: "Sale", attributes: { saleType: "TO-GO" } } }),
      "/data/attributes/saleType",
    ],
    [
      "a number out of its range",
      "customers",
      () => ({
        data: {
          type: "Customer",
          attributes: { name: "Luis", active: true, discountPercentage: 150 },
        },
      }),
      "/data/attributes/discountPercentage",
    ],
  ])("refuses %s", async (_, collection, body, pointer) => {
    const answer = await send("POST", collection, body());
    expect(answer.status).toBe(422);
    // Exactly one pointer is expected, and it stops at the attribute: the bad number inside
    // `rates` is reported at `config`, not at its own position.
    expect(answer.body.errors?.map((error) => error.source?.pointer)).toEqual([pointer]);
    expect(events).toEqual([]);
  });

  it("refuses a split into a quantity beyond the double range", async () => {
    const answer = await send("POST", `items/${ids.item?.id}/split-item`, {
      data: { type: "SplitItemAction", attributes: { parts: [{ quantity: BEYOND_DOUBLE }] } },
    });
    expect(answer.status).toBe(422);
    expect(events).toEqual([]);
  });

  it("takes objects nested to the depth limit and refuses deeper ones", async () => {
    const { maxValueDepth } = standIn.context.config;
    // The config object itself counts as the first level, so `maxValueDepth` nested objects are
    // still accepted and one more is refused.
    const deepest = await send("POST", "integrations", integration(nested(maxValueDepth)));
    expect(deepest.status).toBe(201);
    const deeper = await send("POST", "integrations", integration(nested(maxValueDepth + 1)));
    expect(deeper.status).toBe(422);
    expect(deeper.body.errors?.[0]?.detail).toMatch(`deeper than ${maxValueDepth} levels`);
  });
});
