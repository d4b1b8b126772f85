import { Product } from "../src/model/catalogue";

const PRODUCTS = 500;
const GROUPS_PER_PRODUCT = 2;
const MODIFIERS_PER_GROUP = 5;

type Resource = Record<string, unknown>;

interface Page {
  /** The page as the service sends it: products in "data", groups and modifiers in "included". */
  readonly documentText: string;
  /** The products as the document decoder flattens them, related maps shared. */
  readonly maps: readonly Resource[];
}

const linkage = (type: string, id: string) => ({ type, id });

function productPage(): Page {
  const data: Resource[] = [];
  const included: Resource[] = [];
  const maps: Resource[] = [];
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
    const groupMaps: Resource[] = [];
    for (let g = 0; g < GROUPS_PER_PRODUCT; g++) {
      const groupId = String(nextId++);
      const groupAttributes = {
        name: g === 0 ? "Extras" : "Salsa",
        maxQuantity: 3,
        minQuantity: g,
        priceAggregation: "SUM",
        title: "Elegí",
      };
      const groupMap: Resource = { type: "ProductModifiersGroup", id: groupId, ...groupAttributes };
      const modifierMaps: Resource[] = [];
      for (let m = 0; m < MODIFIERS_PER_GROUP; m++) {
        const modifierId = String(nextId++);
        const modifierAttributes = { price: 150.5 * m, maxQuantity: 2 };
        const offered = linkage("Product", String(900_000 + m));
        modifierMaps.push({
          type: "ProductModifier",
          id: modifierId,
          ...modifierAttributes,
          product: offered,
          productModifiersGroup: groupMap,
        });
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
      groupMap.productModifiers = modifierMaps;
      groupMaps.push(groupMap);
      included.push({
        type: "ProductModifiersGroup",
        id: groupId,
        attributes: groupAttributes,
        relationships: {
          productModifiers: {
            data: modifierMaps.map((m) => linkage(m.type as string, m.id as string)),
          },
        },
      });
    }
    maps.push({
      type: "Product",
      id: productId,
      ...attributes,
      productCategory: category,
      kitchen,
      productModifiersGroups: groupMaps,
    });
    data.push({
      type: "Product",
      id: productId,
      attributes,
      relationships: {
        productCategory: { data: category },
        kitchen: { data: kitchen },
        productModifiersGroups: {
          data: groupMaps.map((g) => linkage(g.type as string, g.id as string)),
        },
      },
    });
  }
  return { documentText: JSON.stringify({ data, included }), maps };
}

/** Reading a flattened page of 500 products with their modifiers, against parsing its document. */
export async function productPageBenchmark() {
  const page = productPage();
  return {
    name: "read a page of 500 products, 2 groups of 5 modifiers each",
    baseline: "JSON.parse of the page's document text",
    target: 3,
    subject: () => page.maps.map(Product.fromJson),
    reference: () => JSON.parse(page.documentText),
  };
}
