import { largeAccount } from "@kelo/stand-in-service";
import { createStore } from "jotai/vanilla";
import { EntityRef, ProductRow } from "../src/model";
import { listedProducts, ProductPageNotifier, pageProducts } from "../src/sale";

const KEYSTROKES = ["c", "ca", "caf", "cafe"] as const;

/** The large account's products as the product cache holds them. */
function largeAccountProducts(): ProductRow[] {
  return largeAccount()
    .resources.filter((resource) => resource.type === "Product")
    .map((resource, position) => {
      const attributes = resource.attributes as Record<string, unknown>;
      return new ProductRow({
        id: resource.id,
        active: attributes.active !== false,
        code: attributes.code as string | undefined,
        description: undefined,
        favourite: undefined,
        kitchen: undefined,
        productModifiersGroups: [],
        name: String(attributes.name),
        position,
        price: Number(attributes.price),
        productCategory: new EntityRef("1"),
        sellAlone: attributes.sellAlone !== false,
        stock: undefined,
        stockControl: undefined,
      });
    });
}

/**
 * Each keystroke of a search typed on the product page over the large account's 2,000 products,
 * from the notifier's change to the listed products, against a plain `includes` filter of the
 * same products' lower-cased names computed beforehand.
 */
export async function productSearchBenchmark() {
  const products = largeAccountProducts();
  const listed = listedProducts(products);
  const names = products.map((product) => product.name.toLowerCase());
  const page = new ProductPageNotifier({
    products: new Map(products.map((row) => [row.id, row])),
    inCourse: { addItemsToAdd: () => {} },
    permissions: { require: () => {} },
    store: createStore(),
  });
  page.startAction(undefined);
  return {
    name: `type "cafe" on the product page, a keystroke at a time, over ${products.length} products`,
    baseline: "String.includes over their lower-cased names",
    target: 2,
    runs: 41,
    warmUps: 5,
    subject: () =>
      KEYSTROKES.map((text) => {
        page.changeSearchProduct(text);
        return pageProducts(listed, page.state);
      }),
    reference: () => KEYSTROKES.map((text) => names.filter((name) => name.includes(text))),
  };
}
