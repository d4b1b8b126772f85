import type { PriceListConfig } from "../catalogue";
import { readPriceAggregationType } from "../enums";
import {
  KitchenRow,
  PriceListProductRow,
  PriceListRow,
  ProductCategoryRow,
  ProductModifierRow,
  ProductModifiersGroupRow,
  ProductRow,
} from "../rows";
import { legacyRef, legacyRefsOf } from "./legacy-ref";
import { addEntitiesAndRelated, rowConverter } from "./row-converter";

/** A kitchen of the legacy realtime payloads. */
export interface LegacyKitchen {
  readonly id: string;
  readonly name: string;
}

export interface LegacyPriceList {
  readonly id: string;
  readonly active: boolean | undefined;
  readonly name: string | undefined;
  readonly config: PriceListConfig | undefined;
}

export interface LegacyPriceListProduct {
  readonly id: string;
  readonly price: number | undefined;
  readonly priceListId: string | undefined;
  readonly productId: string | undefined;
}

export interface LegacyProductCategory {
  readonly id: string;
  readonly name: string;
  readonly position: number;
  readonly parentId: string | undefined;
}

/** A modifier of a legacy combo group. */
export interface LegacyComboGroupProduct {
  readonly id: string;
  readonly productId: string;
  /** The id of the group it was read in. */
  readonly comboGroupId: string;
  readonly price: number | undefined;
  readonly maxQuantity: number | undefined;
}

/** A modifier group, inside a legacy product or as the payload of its own events. */
export interface LegacyComboGroup {
  readonly id: string;
  readonly name: string;
  readonly title: string | undefined;
  /** "MAX" takes the highest price; any other text adds the prices up. */
  readonly priceAggregation: string;
  /** The most modifiers that can be chosen. */
  readonly count: number;
  readonly minQuantity: number | undefined;
  readonly comboGroupProducts: readonly LegacyComboGroupProduct[];
}

export interface LegacyProduct {
  readonly id: string;
  readonly active: boolean;
  readonly code: string | undefined;
  readonly description: string | undefined;
  readonly favourite: boolean;
  readonly sellAlone: boolean;
  readonly name: string;
  readonly price: number | undefined;
  readonly position: number;
  readonly stockControl: boolean;
  readonly stock: number | undefined;
  readonly kitchenId: string | undefined;
  readonly productCategoryId: string;
  readonly comboGroups: readonly LegacyComboGroup[];
}

export const legacyKitchenConverter = rowConverter(
  (kitchen: LegacyKitchen) => new KitchenRow({ id: kitchen.id, name: kitchen.name }),
);

export const legacyPriceListConverter = rowConverter(
  (list: LegacyPriceList) =>
    new PriceListRow({ id: list.id, active: list.active, name: list.name, config: list.config }),
);

export const legacyPriceListProductConverter = rowConverter(
  (price: LegacyPriceListProduct) =>
    new PriceListProductRow({
      id: price.id,
      price: price.price,
      priceList: legacyRef(price.priceListId),
      product: legacyRef(price.productId),
    }),
);

/** The legacy form names no kitchen. */
export const legacyProductCategoryConverter = rowConverter(
  (category: LegacyProductCategory) =>
    new ProductCategoryRow({
      id: category.id,
      kitchen: undefined,
      name: category.name,
      parentCategory: legacyRef(category.parentId),
      position: category.position,
    }),
);

export const legacyComboGroupProductConverter = rowConverter(
  (modifier: LegacyComboGroupProduct) =>
    new ProductModifierRow({
      id: modifier.id,
      productModifiersGroup: legacyRef(modifier.comboGroupId),
      product: legacyRef(modifier.productId),
      price: modifier.price,
      maxQuantity: modifier.maxQuantity,
    }),
);

export const legacyComboGroupConverter = rowConverter(
  (group: LegacyComboGroup) =>
    new ProductModifiersGroupRow({
      id: group.id,
      title: group.title,
      name: group.name,
      priceAggregation: readPriceAggregationType(group.priceAggregation),
      maxQuantity: group.count,
      minQuantity: group.minQuantity,
      productModifiers: legacyRefsOf(group.comboGroupProducts),
    }),
  (group, rows) =>
    addEntitiesAndRelated(rows, group.comboGroupProducts, legacyComboGroupProductConverter),
);

export const legacyProductConverter = rowConverter(
  (product: LegacyProduct) =>
    new ProductRow({
      id: product.id,
      active: product.active,
      code: product.code,
      description: product.description,
      favourite: product.favourite,
      name: product.name,
      price: product.price,
      stock: product.stock,
      stockControl: product.stockControl,
      sellAlone: product.sellAlone,
      position: product.position,
      kitchen: legacyRef(product.kitchenId),
      productCategory: legacyRef(product.productCategoryId),
      productModifiersGroups: legacyRefsOf(product.comboGroups),
    }),
  (product, rows) => addEntitiesAndRelated(rows, product.comboGroups, legacyComboGroupConverter),
);
