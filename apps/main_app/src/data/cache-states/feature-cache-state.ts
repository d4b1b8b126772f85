import { LoadStatus } from "@kelo/common";
import type { FeatureRow } from "../../model";
import { CacheState, type CacheStateFields } from "./cache-state";
import { NO_ENTRIES, rowsById, withEntry, withoutEntry } from "./row-maps";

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
    for (const row of byId.values()) byCode.set(row.code, row);
    return this.copyWith({ status: LoadStatus.loaded, rows: byId, featuresByCode: byCode });
  }

  override withRow(row: FeatureRow): this {
    // A feature whose code changed must not stay findable under its old code.
    const byCode = this.#withoutCodeOf(this.rows.get(row.id));
    return this.copyWith({
      rows: withEntry(this.rows, row.id, row),
      featuresByCode: withEntry(byCode, row.code, row),
    });
  }

  override withoutRow(id: string): this {
    if (!this.rows.has(id)) return this;
    return this.copyWith({
      rows: withoutEntry(this.rows, id),
      featuresByCode: this.#withoutCodeOf(this.rows.get(id)),
    });
  }

  #withoutCodeOf(stored: FeatureRow | undefined): Features {
    if (stored === undefined || this.featuresByCode.get(stored.code)?.id !== stored.id) {
      return this.featuresByCode;
    }
    return withoutEntry(this.featuresByCode, stored.code);
  }
}
