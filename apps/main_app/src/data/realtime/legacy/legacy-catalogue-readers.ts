/*
 * Reads the flat legacy payloads of the catalogue, from kitchens and price lists to products with
 * their nested combo groups, into legacy models. The readers nest: a product reads its groups with
 * the group reader, which reads its modifiers with theirs, so an error in one nested entry fails
 * the whole product. Some absent fields get a default and others stay undefined, a difference to
 * keep when adding a field.
 */
import {
  type LegacyComboGroup,
  type LegacyComboGroupProduct,
  type LegacyKitchen,
  type LegacyPriceList,
  type LegacyPriceListProduct,
  type LegacyProduct,
  type LegacyProductCategory,
  PriceListConfig,
} from "../../../model";
import { LegacyFields } from "./legacy-fields";

export function readLegacyKitchen(json: unknown): LegacyKitchen {
  const l = new LegacyFields("LegacyKitchen", json);
  return { id: l.id(), name: l.f.text("name") };
}

export function readLegacyPriceList(json: unknown): LegacyPriceList {
  const l = new LegacyFields("LegacyPriceList", json);
  // Read ahead of the result so that PriceListConfig.fromJson runs only on a config that was sent.
  const config = l.f.optionalMap("config");
  return {
    id: l.id(),
    active: l.f.optionalBoolean("active"),
    name: l.f.optionalText("name"),
    config: config === undefined ? undefined : PriceListConfig.fromJson(config),
  };
}

export function readLegacyPriceListProduct(json: unknown): LegacyPriceListProduct {
  const l = new LegacyFields("LegacyPriceListProduct", json);
  return {
    id: l.id(),
    price: l.f.optionalNumber("price"),
    priceListId: l.optionalIdText("priceListId"),
    productId: l.optionalIdText("productId"),
  };
}

export function readLegacyProductCategory(json: unknown): LegacyProductCategory {
  const l = new LegacyFields("LegacyProductCategory", json);
  return {
    id: l.id(),
    name: l.f.text("name"),
    position: l.f.optionalInteger("position") ?? 0,
    parentId: l.optionalIdText("parentId"),
  };
}

/**
 * Both related ids are required here, so an entry without a comboGroupId throws unless the caller
 * has set one.
 */
export function readLegacyComboGroupProduct(json: unknown): LegacyComboGroupProduct {
  const l = new LegacyFields("LegacyComboGroupProduct", json);
  return {
    id: l.id(),
    productId: l.idText("productId"),
    comboGroupId: l.idText("comboGroupId"),
    price: l.f.optionalNumber("price"),
    maxQuantity: l.f.optionalNumber("maxQuantity"),
  };
}

/** Each modifier is read with the group's id as its "comboGroupId". */
export function readLegacyComboGroup(json: unknown): LegacyComboGroup {
  const l = new LegacyFields("LegacyComboGroup", json);
  // Needed before the modifiers are read: entries() writes it over each one's comboGroupId, even
  // one that was sent. In group 2, the entry { id: 5, productId: 8 } is read with comboGroupId
  // "2".
  const id = l.id();
  return {
    id,
    name: l.f.text("name"),
    title: l.f.optionalText("title"),
    priceAggregation: l.f.optionalText("priceAggregation") ?? "SUM",
    count: l.f.number("count"),
    minQuantity: l.f.optionalNumber("minQuantity"),
    comboGroupProducts: l
      .entries("comboGroupProducts", { comboGroupId: id })
      .map(readLegacyComboGroupProduct),
  };
}

/** A product under stock control that sends no stock has none left. */
export function readLegacyProduct(json: unknown): LegacyProduct {
  const l = new LegacyFields("LegacyProduct", json);
  // Kept undefaulted for the stock rule: true without a stock gives 0, true with a stock of 3
  // gives 3, and false or absent without a stock leaves it undefined.
  const stockControl = l.f.optionalBoolean("stockControl");
  const stock = l.f.optionalNumber("stock");
  return {
    id: l.id(),
    active: l.f.optionalBoolean("active") ?? false,
    code: l.f.optionalText("code"),
    description: l.f.optionalText("description"),
    favourite: l.f.optionalBoolean("favourite") ?? false,
    sellAlone: l.f.optionalBoolean("sellAlone") ?? true,
    name: l.f.text("name"),
    price: l.f.optionalNumber("price"),
    position: l.f.optionalInteger("position") ?? 0,
    stockControl: stockControl ?? false,
    stock: stockControl === true && stock === undefined ? 0 : stock,
    kitchenId: l.optionalIdText("kitchenId"),
    productCategoryId: l.idText("productCategoryId"),
    comboGroups: l.f.maps("comboGroups").map(readLegacyComboGroup),
  };
}
