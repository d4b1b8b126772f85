import { EntityRef, ProductCategoryRow, ProductRow } from "../../model";

export interface CatalogueProductFields {
  readonly name?: string;
  readonly code?: string;
  readonly position?: number;
  readonly category?: string;
  readonly favourite?: boolean;
  readonly active?: boolean;
  readonly sellAlone?: boolean;
}

/** A priced product named by its id unless given, of category "c1", active and sold alone. */
export function catalogueProduct(id: string, fields: CatalogueProductFields = {}): ProductRow {
  return new ProductRow({
    id,
    active: fields.active ?? true,
    code: fields.code,
    description: undefined,
    favourite: fields.favourite,
    kitchen: undefined,
    productModifiersGroups: [],
    name: fields.name ?? id,
    position: fields.position ?? 0,
    price: 1,
    productCategory: new EntityRef(fields.category ?? "c1"),
    sellAlone: fields.sellAlone ?? true,
    stock: undefined,
    stockControl: undefined,
  });
}

/** A category at `position`, under `parent` when given. */
export function catalogueCategory(id: string, position: number, parent?: string) {
  return new ProductCategoryRow({
    id,
    kitchen: undefined,
    name: `Category ${id}`,
    parentCategory: parent === undefined ? undefined : new EntityRef(parent),
    position,
  });
}
