/*
 * Times the reading of a synthetic product page's text against a bare JSON.parse of it. The text
 * is built once, before any run, so both sides start from the same string. The subject passes it
 * through the API client's decodeBody and then gives each resolved product to the Product reader;
 * a page of the wrong shape throws, so a broken decode can't pass as a fast one.
 */
import { ApiClient } from "../src/api";
import { testProvider } from "../src/api/testing/test-provider";
import { resourceDescriptors } from "../src/data/repositories";
import { isJsonMap } from "../src/model";

/**
 * With the two counts below this gives 1,000 groups and 5,000 modifiers, so "included" holds 6,000
 * resources against 500 in "data".
 */
const PRODUCTS = 500;
const GROUPS_PER_PRODUCT = 2;
const MODIFIERS_PER_GROUP = 5;

type Resource = Record<string, unknown>;

const linkage = (type: string, id: string) => ({ type, id });

/** The page as the service sends it: products in "data", groups and modifiers in "included". */
function productPageText(): string {
  const data: Resource[] = [];
  const included: Resource[] = [];
  // Groups and modifiers draw on one counter, so their ids never clash. Each product takes 12: the
  // first gets group 10000 with modifiers 10001 to 10005, then group 10006 with 10007 to 10011.
  let nextId = 10_000;
  for (let p = 0; p < PRODUCTS; p++) {
    const productId = String(p + 1);
    const attributes = {
      name: `Producto ${p + 1}`,
      price: 1000 + (p % 40) * 50,
      active: true,
      sellAlone: true,
      favourite: p % 9 === 0,
      position: p,
      code: `P${String(p + 1).padStart(4, "0")}`,
    };
    const category = linkage("ProductCategory", String(1 + (p % 20)));
    const kitchen = linkage("Kitchen", String(1 + (p % 2)));
    const groupIds: string[] = [];
    for (let g = 0; g < GROUPS_PER_PRODUCT; g++) {
      const groupId = String(nextId++);
      const groupAttributes = {
        name: g === 0 ? "Extras" : "Salsa",
        maxQuantity: 3,
        minQuantity: g,
        priceAggregation: "SUM",
        title: "Elegí",
      };
      const modifierIds: string[] = [];
      for (let m = 0; m < MODIFIERS_PER_GROUP; m++) {
        const modifierId = String(nextId++);
        const modifierAttributes = { price: 150.5 * m, maxQuantity: 2 };
        // The offered products, 900000 to 900004, are linked but have no resource in the page, so
        // the client also meets linkage it can't fill from "included".
        const offered = linkage("Product", String(900_000 + m));
        modifierIds.push(modifierId);
        included.push({
          type: "ProductModifier",
          id: modifierId,
          attributes: modifierAttributes,
          relationships: {
            product: { data: offered },
            productModifiersGroup: { data: linkage("ProductModifiersGroup", groupId) },
          },
        });
      }
      groupIds.push(groupId);
      // Modifiers link back to the group that lists them, so resolving the page meets a cycle.
      included.push({
        type: "ProductModifiersGroup",
        id: groupId,
        attributes: groupAttributes,
        relationships: {
          productModifiers: {
            data: modifierIds.map((id) => linkage("ProductModifier", id)),
          },
        },
      });
    }
    data.push({
      type: "Product",
      id: productId,
      attributes,
      relationships: {
        productCategory: { data: category },
        kitchen: { data: kitchen },
        productModifiersGroups: {
          data: groupIds.map((id) => linkage("ProductModifiersGroup", id)),
        },
      },
    });
  }
  return JSON.stringify({ data, included });
}

/**
 * Reading the text of a page of 500 products with their modifiers as the product repository does
 * (the client's parse and resolve, then each product's reader), against parsing its text.
 */
export async function productPageBenchmark() {
  const text = productPageText();
  const client = new ApiClient(testProvider().provider);
  // Called below without its descriptor, so the reader must not depend on a receiver.
  const read = resourceDescriptors.Product.read;
  return {
    name: "read the text of a page of 500 products, 2 groups of 5 modifiers each",
    baseline: "JSON.parse of its text",
    target: 3,
    subject: () => {
      const { data } = client.decodeBody(text);
      if (!Array.isArray(data)) throw new Error('The product page has no list under "data".');
      return data.map((product: unknown) => {
        if (!isJsonMap(product)) throw new Error("A product of the page is not an object.");
        return read(product);
      });
    },
    reference: () => JSON.parse(text),
  };
}
