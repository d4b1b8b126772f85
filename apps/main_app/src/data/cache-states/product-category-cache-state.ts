/*
 * Keeps categories by id and, beside that, in two maps split by whether `parentCategory` is set.
 * `loaded` fills all three in one go; later changes go through the draft from `edit`, which
 * updates the rows and the split together and hands them to `copyWith` in `done`. The split maps
 * hold the same row objects as the rows, so a change to one without the others would leave them
 * disagreeing.
 */
import { LoadStatus } from "@kelo/common";
import type { ProductCategoryRow } from "../../model";
import { CacheDraft, CacheState, type CacheStateFields } from "./cache-state";
import { MapDraft, NO_ENTRIES, placeIn, rowsById } from "./row-maps";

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
      // The split looks at the row's own parent reference alone; a category whose parent is not
      // among the rows still counts as a subcategory.
      (row.parentCategory === undefined ? rootCategories : subcategories).set(row.id, row);
    }
    return this.copyWith({ status: LoadStatus.loaded, rows: byId, rootCategories, subcategories });
  }

  override edit(): CacheDraft<ProductCategoryRow, this> {
    return new ProductCategoryCacheDraft(this) as unknown as CacheDraft<ProductCategoryRow, this>;
  }
}

class ProductCategoryCacheDraft extends CacheDraft<ProductCategoryRow, ProductCategoryCacheState> {
  readonly #roots: MapDraft<string, ProductCategoryRow>;
  readonly #subcategories: MapDraft<string, ProductCategoryRow>;

  constructor(state: ProductCategoryCacheState) {
    super(state);
    this.#roots = new MapDraft(state.rootCategories);
    this.#subcategories = new MapDraft(state.subcategories);
  }

  override put(row: ProductCategoryRow): void {
    super.put(row);
    // A stored root that comes back with a parent is set in `#subcategories` and deleted from
    // `#roots`, so it is never left in both.
    placeIn(this.#roots, this.#subcategories, row, row.parentCategory === undefined);
  }

  override remove(id: string): void {
    if (!this.rows.has(id)) return;
    super.remove(id);
    // Both deletes run without asking which map holds the id, as `MapDraft.delete` does not copy a
    // map that lacks it. The subcategories of a removed root stay, since they still name a parent.
    this.#roots.delete(id);
    this.#subcategories.delete(id);
  }

  override done(): ProductCategoryCacheState {
    // A batch that changed nothing gives back the very state it started from.
    if (!this.rows.changed) return this.state;
    return this.state.copyWith({
      rows: this.rows.map,
      rootCategories: this.#roots.map,
      subcategories: this.#subcategories.map,
    });
  }
}
