import {
  type AccountFixture,
  CASHIER_LOGIN,
  cashierAccount,
  fixtureRef as ref,
  fixtureResource as resource,
} from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { beforeAll, describe, expect, it } from "vitest";
import type { ApiProvider } from "../api-provider";
import { standInApiProvider, standInSession } from "../testing";
import { commercialDocumentQuery } from "./commercial-document-query";
import { resolveDocument } from "./document-resolution";
import { RequestFilter, RequestFilterOperation } from "./request-filter";
import { type QueryMap, ResourceQuery } from "./resource-query";

// Queries as the repositories build them, read by the stand-in: each selects what it names.
const { eqOperator, inOperator, ftsOperator } = RequestFilterOperation;
type Json = Record<string, unknown>;

/**
 * The ids in `items` must agree with the `sale` given to `item`, since the link is written on both
 * sides. The table is "30" for every sale.
 */
function sale(id: string, saleState: string, saleType: string, createdAt: string, items: string[]) {
  return resource(
    "Sale",
    id,
    { saleState, saleType, people: 2, createdAt },
    { items: items.map((item) => ref("Item", item)), table: ref("Table", "30") },
  );
}

function item(id: string, sale: string, product: string) {
  return resource(
    "Item",
    id,
    { quantity: 1, price: 2.5, createdAt: "2025-01-01T10:00:00Z" },
    { sale: ref("Sale", sale), product: ref("Product", product) },
  );
}

/**
 * The sales' times rise with their ids, an hour apart, so "-createdAt" gives 13, 12, 11, 10.
 * Customer 51 has a comma and a point in the name, characters that the filter syntax uses as well.
 */
const account: AccountFixture = cashierAccount([
  resource("Room", "31", { name: "Salón" }),
  resource("Table", "30", { number: 1 }, { room: ref("Room", "31") }),
  resource("ProductCategory", "42", { name: "Cafetería" }),
  resource("Product", "40", { name: "Café" }, { productCategory: ref("ProductCategory", "42") }),
  resource(
    "Product",
    "41",
    { name: "Medialuna" },
    { productCategory: ref("ProductCategory", "42") },
  ),
  sale("10", "IN-COURSE", "EAT-IN", "2025-01-01T10:00:00Z", ["20"]),
  sale("11", "PAYMENT-PROCESS", "DELIVERY", "2025-01-01T11:00:00Z", ["21"]),
  sale("12", "CLOSED", "EAT-IN", "2025-01-01T12:00:00Z", []),
  sale("13", "IN-COURSE", "TAKEAWAY", "2025-01-01T13:00:00Z", []),
  item("20", "10", "40"),
  item("21", "11", "41"),
  resource("Customer", "50", { name: "Ana Pérez", email: "ana.perez@example.com", active: true }),
  resource("Customer", "51", { name: "Sol, y. Luna", email: "sol@example.com", active: true }),
  resource("CommercialDocument", "60", {
    code: "B",
    number: "0001",
    status: "EMITTED",
    subtotal: 10,
    commercialDocumentType: "ticket",
  }),
]);

const standIn = standInForTests({ fixtures: [account], login: CASHIER_LOGIN });
/**
 * Set in `beforeAll`, so `read` can be called only from inside a running case.
 */
let provider: ApiProvider;

beforeAll(() => {
  provider = standInApiProvider(standIn, standInSession(standIn.token, { userId: "2" }), {
    crud: false,
  });
});

/** The API provider's GET of a collection with the query, resolved. */
async function read(collection: string, query: QueryMap): Promise<Json> {
  // The body is parsed anew for each call because `resolveDocument` changes the document it is
  // given.
  const body = await provider.get(provider.resourcePath([collection]), { query });
  if (body === undefined) throw new Error(`GET ${collection} gave no body.`);
  return resolveDocument(JSON.parse(body) as Json);
}

const idsOf = (data: unknown) => (data as Json[]).map((entry) => entry.id);

describe("queries read by the stand-in", () => {
  it("selects by in, sorts, includes dotted paths and cuts lower-camel fieldsets", async () => {
    // The fieldsets name types in lower camel case ("sale") while the resources say "Sale"; the
    // service has to match the two. There is none for items, so those keep all their attributes.
    const query = new ResourceQuery({
      include: ["items.product"],
      fieldsets: [
        { type: "sale", fields: ["saleState", "items"] },
        { type: "product", fields: ["name"] },
      ],
      sort: ["-createdAt"],
    }).toQueryParameters(
      [],
      [new RequestFilter("saleState", inOperator, ["IN-COURSE", "PAYMENT-PROCESS"])],
    );
    const { data } = await read("sales", query);
    // Sale 12 is CLOSED and drops out. The sort works on `createdAt` although the fieldset leaves
    // that member out of the answer.
    expect(idsOf(data)).toEqual(["13", "11", "10"]);
    const [, delivery] = data as Json[];
    // The expected value refers to `delivery` itself: the item's `sale` is the very map that holds
    // the item, so the resolved graph has a cycle. `people`, `createdAt` and `table` are absent
    // because the sale's fieldset does not name them.
    expect(delivery).toEqual({
      type: "Sale",
      id: "11",
      saleState: "PAYMENT-PROCESS",
      items: [
        {
          type: "Item",
          id: "21",
          quantity: 1,
          price: 2.5,
          createdAt: "2025-01-01T10:00:00Z",
          sale: delivery,
          product: { type: "Product", id: "41", name: "Medialuna" },
        },
      ],
    });
  });

  it("selects by eq, the value being the whole text after the point", async () => {
    // `eqOperator` writes only its first value, so "eq.EAT-IN" is sent and DELIVERY sale 11 is not
    // selected.
    const bySaleType = new ResourceQuery().toQueryParameters(
      [],
      [new RequestFilter("saleType", eqOperator, ["EAT-IN", "DELIVERY"])],
    );
    expect(idsOf((await read("sales", bySaleType)).data)).toEqual(["10", "12"]);
    const byEmail = new ResourceQuery().toQueryParameters(
      [],
      [new RequestFilter("email", eqOperator, ["ana.perez@example.com"])],
    );
    expect(idsOf((await read("customers", byEmail)).data)).toEqual(["50"]);
  });

  // "sol, y. luna" shows that case does not matter and that a comma is allowed here, since only
  // `inOperator` refuses it. "perez" occurs in the email as well as, with an accent, in the name.
  it.each([
    ["perez", ["50"]],
    ["sol, y. luna", ["51"]],
    ["example.com", ["50", "51"]],
  ])("searches every field with fts %s", async (text, ids) => {
    const query = new ResourceQuery({ sort: ["name"] }).toQueryParameters(
      [],
      [new RequestFilter("@all", ftsOperator, [text])],
    );
    expect(idsOf((await read("customers", query)).data)).toEqual(ids);
  });

  it("pages after the sort", async () => {
    // Sorted, the sales are 13, 12, 11, 10, so page 2 of size 3 holds only 10. Paging in fixture
    // order first would leave 13 instead.
    const query = new ResourceQuery({ sort: ["-createdAt"] }).toQueryParameters([], [], {
      pageNumber: 2,
      pageSize: 3,
    });
    expect(idsOf((await read("sales", query)).data)).toEqual(["10"]);
  });

  it("reads the commercial documents' fieldset", async () => {
    const { data } = await read(
      "commercial-documents",
      commercialDocumentQuery.toQueryParameters(),
    );
    // The fixture's `commercialDocumentType` is not in the fieldset and must not come back; fields
    // that are asked for but that the fixture lacks are simply absent.
    expect(data).toEqual([
      {
        type: "CommercialDocument",
        id: "60",
        code: "B",
        number: "0001",
        status: "EMITTED",
        subtotal: 10,
      },
    ]);
  });
});
