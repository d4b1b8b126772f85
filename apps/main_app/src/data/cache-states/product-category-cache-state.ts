import { LoadStatus } from "@kelo/common";
import type { ProductCategoryRow } from "../../model";
import { CacheState, type CacheStateFields } from "./cache-state";
import { NO_ENTRIES, placedIn, rowsById, withEntry, withoutEntry } from "./row-maps";

type Categories = ReadonlyMap<string, ProductCategoryRow>;

export interface ProductCategoryCacheFields extends CacheStateFields<ProductCategoryRow> {
  readonly rootCategories?: Categories;
  readonly subcategories?: Categories;
}

/** The categories, split between those without a parent and those with one. */
export class ProductCategoryCacheState extends CacheState<ProductCategoryRow> {
  readonly rootCategories: Categories;
  readonly subcategories: Categories;

  constructor(
    status?: LoadStatus,
    rows?: Categories,
    rootCategories: Categories = NO_ENTRIES,
    subcategories: Categories = NO_ENTRIES,
  ) {
    super(status, rows);
    this.rootCategories = rootCategories;
    this.subcategories = subcategories;
    Object.freeze(this);
  }

  copyWith(fields: ProductCategoryCacheFields = {}): this {
    return new ProductCategoryCacheState(
      fields.status ?? this.status,
      fields.rows ?? this.rows,
      fields.rootCategories ?? this.rootCategories,
      fields.subcategories ?? this.subcategories,
    ) as this;
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.rootCategories, this.subcategories];
  }

  override loaded(rows: Iterable<ProductCategoryRow>): this {
    const byId = rowsById(rows);
    const rootCategories = new Map<string, ProductCategoryRow>();
    const subcategories = new Map<string, ProductCategoryRow>();
    for (const row of byId.values()) {
      (row.parentCategory === undefined ? rootCategories : subcategories).set(row.id, row);
    }
    return this.copyWith({ status: LoadStatus.loaded, rows: byId, rootCategories, subcategories });
  }

  override withRow(row: ProductCategoryRow): this {
    const isRoot = row.parentCategory === undefined;
    const [rootCategories, subcategories] = placedIn(
      this.rootCategories,
      this.subcategories,
      row,
      isRoot,
    );
    return this.copyWith({
      rows: withEntry(this.rows, row.id, row),
      rootCategories,
      subcategories,
    });
  }

  override withoutRow(id: string): this {
    if (!this.rows.has(id)) return this;
    return this.copyWith({
      rows: withoutEntry(this.rows, id),
      rootCategories: withoutEntry(this.rootCategories, id),
      subcategories: withoutEntry(this.subcategories, id),
    });
  }
}
