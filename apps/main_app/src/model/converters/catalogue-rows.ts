import type {
  Kitchen,
  PriceList,
  PriceListProduct,
  Product,
  ProductCategory,
  ProductModifier,
  ProductModifiersGroup,
} from "../catalogue";
import {
  KitchenRow,
  PriceListProductRow,
  PriceListRow,
  ProductCategoryRow,
  ProductModifierRow,
  ProductModifiersGroupRow,
  ProductRow,
  toRowReference,
  toRowReferences,
} from "../rows";
import { addEntitiesAndRelated, idOf, rowConverter } from "./row-converter";

export const kitchenConverter = rowConverter(
  (kitchen: Kitchen) => new KitchenRow({ id: idOf(kitchen), name: kitchen.name }),
);

export const priceListConverter = rowConverter(
  (list: PriceList) =>
    new PriceListRow({ id: idOf(list), active: list.active, name: list.name, config: list.config }),
);

export const priceListProductConverter = rowConverter(
  (price: PriceListProduct) =>
    new PriceListProductRow({
      id: idOf(price),
      price: price.price,
      priceList: toRowReference(price.priceList),
      product: toRowReference(price.product),
    }),
);

export const productCategoryConverter = rowConverter(
  (category: ProductCategory) =>
    new ProductCategoryRow({
      id: idOf(category),
      kitchen: toRowReference(category.kitchen),
      name: category.name,
      parentCategory: toRowReference(category.parentCategory),
      position: category.position,
    }),
);

export const productModifierConverter = rowConverter(
  (modifier: ProductModifier) =>
    new ProductModifierRow({
      id: idOf(modifier),
      maxQuantity: modifier.maxQuantity,
      price: modifier.price,
      product: toRowReference(modifier.product),
      productModifiersGroup: toRowReference(modifier.productModifiersGroup),
    }),
);

export const productModifiersGroupConverter = rowConverter(
  (group: ProductModifiersGroup) =>
    new ProductModifiersGroupRow({
      id: idOf(group),
      maxQuantity: group.maxQuantity,
      minQuantity: group.minQuantity,
      productModifiers: toRowReferences(group.productModifierReferences),
      name: group.name,
      priceAggregation: group.priceAggregation,
      title: group.title || undefined,
    }),
  (group, rows) => addEntitiesAndRelated(rows, group.productModifiers, productModifierConverter),
);

export const productConverter = rowConverter(
  (product: Product) =>
    new ProductRow({
      id: idOf(product),
      active: product.active,
      code: product.code,
      description: product.description,
      favourite: product.favourite,
      kitchen: toRowReference(product.kitchen),
      productModifiersGroups: toRowReferences(product.productModifiersGroupReferences),
      name: product.name,
      position: product.position,
      price: product.price,
      productCategory: toRowReference(product.productCategory),
      sellAlone: product.sellAlone,
      stock: product.stock,
      stockControl: product.stockControl,
    }),
  (product, rows) =>
    addEntitiesAndRelated(rows, product.productModifiersGroups, productModifiersGroupConverter),
);
