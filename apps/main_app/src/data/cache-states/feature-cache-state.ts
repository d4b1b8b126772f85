/*
 * Keeps a second map of the features by code in step with the rows by id. A load builds both maps
 * afresh, while single and batched changes go through `FeatureCacheDraft`, which edits both and
 * hands them to `copyWith` together. A `copyWith` given only `rows` leaves the code map as it was.
 */
import { LoadStatus } from "@kelo/common";
import type { FeatureRow } from "../../model";
import { CacheDraft, CacheState, type CacheStateFields } from "./cache-state";
import { MapDraft, NO_ENTRIES, rowsById } from "./row-maps";

type Features = ReadonlyMap<string, FeatureRow>;

export interface FeatureCacheFields extends CacheStateFields<FeatureRow> {
  readonly featuresByCode?: Features;
}

/** The plan's features, also by their code. */
export class FeatureCacheState extends CacheState<FeatureRow> {
  readonly featuresByCode: Features;

  constructor(status?: LoadStatus, rows?: Features, featuresByCode: Features = NO_ENTRIES) {
    super(status, rows);
    this.featuresByCode = featuresByCode;
    Object.freeze(this);
  }

  copyWith(fields: FeatureCacheFields = {}): this {
    return new FeatureCacheState(
      fields.status ?? this.status,
      fields.rows ?? this.rows,
      fields.featuresByCode ?? this.featuresByCode,
    ) as this;
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.featuresByCode];
  }

  override loaded(rows: Iterable<FeatureRow>): this {
    const byId = rowsById(rows);
    const byCode = new Map<string, FeatureRow>();
    // If two rows share a code, the later one is found by it, though both stay in the rows.
    for (const row of byId.values()) byCode.set(row.code, row);
    return this.copyWith({ status: LoadStatus.loaded, rows: byId, featuresByCode: byCode });
  }

  override edit(): CacheDraft<FeatureRow, this> {
    return new FeatureCacheDraft(this) as unknown as CacheDraft<FeatureRow, this>;
  }
}

class FeatureCacheDraft extends CacheDraft<FeatureRow, FeatureCacheState> {
  readonly #byCode: MapDraft<string, FeatureRow>;

  constructor(state: FeatureCacheState) {
    super(state);
    this.#byCode = new MapDraft(state.featuresByCode);
  }

  override put(row: FeatureRow): void {
    // A feature whose code changed must not stay findable under its old code.
    this.#removeCodeOf(this.rows.get(row.id));
    // Must follow the removal above, since it replaces the stored row that still tells the old
    // code.
    super.put(row);
    this.#byCode.set(row.code, row);
  }

  override remove(id: string): void {
    if (!this.rows.has(id)) return;
    this.#removeCodeOf(this.rows.get(id));
    super.remove(id);
  }

  override done(): FeatureCacheState {
    // The rows alone decide, because `put` and `remove` change the code map only along with them.
    if (!this.rows.changed) return this.state;
    return this.state.copyWith({ rows: this.rows.map, featuresByCode: this.#byCode.map });
  }

  #removeCodeOf(stored: FeatureRow | undefined): void {
    // The id check spares a code that another feature has taken: if "f2" was put under the
    // "tables" of "f1", moving "f1" to "kds" must leave "tables" leading to "f2".
    if (stored !== undefined && this.#byCode.get(stored.code)?.id === stored.id) {
      this.#byCode.delete(stored.code);
    }
  }
}
