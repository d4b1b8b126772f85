import Jsona from "jsona";
import { ApiClient, type EncodableRequest, encodeRequest } from "../src/api";
import { testProvider } from "../src/api/testing/test-provider";

const SALES = 1_000;
const ITEMS_PER_SALE = 2;
const PRODUCTS = 500;
const TABLES = 500;
const SMALL_BATCH = 5_000;
const LARGE_BATCH = 50_000;

type Json = Record<string, unknown>;

const linkage = (type: string, id: number) => ({ type, id: String(id) });

/**
 * A page of 1,000 sales with 4,000 included resources: 2,000 items (their sale and product
 * linked both ways with the sales), 1,000 subitems, 500 products and 500 tables.
 */
function pageText(): string {
  const data: Json[] = [];
  const included: Json[] = [];
  for (let sale = 0; sale < SALES; sale++) {
    const items = Array.from({ length: ITEMS_PER_SALE }, (_, n) => sale * ITEMS_PER_SALE + n);
    data.push({
      type: "Sale",
      id: String(sale),
      attributes: {
        saleState: "IN-COURSE",
        saleType: "EAT-IN",
        people: 2 + (sale % 4),
        comment: sale % 3 === 0 ? "Ventana" : null,
        createdAt: "2025-03-14T23:00:00.000Z",
      },
      relationships: {
        table: { data: linkage("Table", sale % TABLES) },
        waiter: { data: linkage("User", 1 + (sale % 5)) },
        items: { data: items.map((item) => linkage("Item", item)) },
        payments: { data: [] },
      },
    });
  }
  for (let item = 0; item < SALES * ITEMS_PER_SALE; item++) {
    included.push({
      type: "Item",
      id: String(item),
      attributes: { quantity: 1, price: 1250.5, status: "PENDING", canceled: false },
      relationships: {
        sale: { data: linkage("Sale", Math.floor(item / ITEMS_PER_SALE)) },
        product: { data: linkage("Product", item % PRODUCTS) },
        subitems: { data: item % 2 === 0 ? [linkage("Subitem", item / 2)] : [] },
      },
    });
  }
  for (let subitem = 0; subitem < SALES; subitem++) {
    included.push({
      type: "Subitem",
      id: String(subitem),
      attributes: { quantity: 1, price: 0 },
      relationships: {
        item: { data: linkage("Item", subitem * 2) },
        product: { data: linkage("Product", (subitem + 7) % PRODUCTS) },
      },
    });
  }
  for (let product = 0; product < PRODUCTS; product++) {
    included.push({
      type: "Product",
      id: String(product),
      attributes: { name: `Producto ${product}`, price: 1250.5, active: true, code: `P${product}` },
      relationships: { productCategory: { data: linkage("ProductCategory", product % 12) } },
    });
  }
  for (let table = 0; table < TABLES; table++) {
    included.push({
      type: "Table",
      id: String(table),
      attributes: { number: table + 1, status: "OCCUPIED" },
      relationships: {
        room: { data: linkage("Room", table % 3) },
        activeSales: { data: [linkage("Sale", table), linkage("Sale", table + TABLES)] },
      },
    });
  }
  return JSON.stringify({ data, included, meta: { page: { currentPage: 1, total: SALES } } });
}

/** An item create as its writer gives it: attributes beside a local sale and a product. */
function itemCreate(n: number): Json {
  return {
    quantity: 1 + (n % 3),
    sale: { type: "Sale", lid: `sale-${n >> 4}` },
    product: { type: "Product", id: String(n % PRODUCTS) },
    comment: n % 5 === 0 ? "sin sal" : null,
    price: 1250.5,
    uuid: `item-${n}`,
    type: "Item",
    lid: `item-${n}`,
  };
}

function encodeAll(requests: readonly EncodableRequest[]): number {
  let length = 0;
  for (const request of requests) length += encodeRequest(request).length;
  return length;
}

/**
 * Decoding the text of a 5,000-resource page as the app's client does (parse, then resolve),
 * against parsing its text; beside it the most used JSON:API deserialiser on npm, on the same text.
 */
export async function documentDecodingBenchmark() {
  const text = pageText();
  const client = new ApiClient(testProvider().provider);
  const jsona = new Jsona();
  return {
    name: "decode the text of a page of 1,000 sales with 4,000 included resources",
    baseline: "JSON.parse of its text",
    target: 2,
    subject: () => client.decodeBody(text),
    reference: () => JSON.parse(text),
    peers: [{ name: "jsona 1.14 deserialize", task: (): unknown => jsona.deserialize(text) }],
  };
}

/**
 * Encoding 50,000 item creates (each writes a fresh flat map, as a request form does), against
 * 5,000 of them: the cost grows linearly.
 */
export async function documentEncodingBenchmark() {
  const requests = (size: number): EncodableRequest[] =>
    Array.from({ length: size }, (_, n) => ({ toJson: () => itemCreate(n) }));
  const large = requests(LARGE_BATCH);
  const small = requests(SMALL_BATCH);
  return {
    name: "encode 50,000 item creates as documents",
    baseline: "encoding 5,000 of them",
    target: 12,
    subject: () => encodeAll(large),
    reference: () => encodeAll(small),
  };
}

/**
 * Encoding 50,000 item creates, against `JSON.stringify` of the same flat maps: what the JSON:API
 * document costs over writing the data as it is.
 */
export async function documentEncodingStringifyBenchmark() {
  const requests = Array.from({ length: LARGE_BATCH }, (_, n) => ({ toJson: () => itemCreate(n) }));
  return {
    name: "encode 50,000 item creates as documents",
    baseline: "JSON.stringify of the same flat maps",
    target: 3,
    subject: () => encodeAll(requests),
    reference: () => {
      let length = 0;
      for (const request of requests) length += JSON.stringify(request.toJson()).length;
      return length;
    },
  };
}
