import { InvalidState } from "@kelo/common";
import type { SaleState, SaleType } from "../enums";
import type { OptionalValue } from "../equality";
import { type JsonMap, ResourceIdentifier } from "../reading";
import type { AnonymousCustomer } from "../sales";
import type { RowRef } from "./linkage";
import { Relationship } from "./relationship";
import { writeIfSet } from "./write-if-set";

/** The columns of a sale's change set that an update writes: absent ones are left out. */
export interface SaleUpdateChanges {
  readonly id: string;
  readonly isLocal: boolean;
  readonly comment: OptionalValue<string | undefined>;
  readonly anonymousCustomer: OptionalValue<Pick<AnonymousCustomer, "name"> | undefined>;
  readonly people: OptionalValue<number | undefined>;
  readonly state: OptionalValue<SaleState | undefined>;
  readonly table: OptionalValue<RowRef | undefined>;
  readonly waiter: OptionalValue<RowRef | undefined>;
  readonly customer: OptionalValue<RowRef | undefined>;
  readonly saleIdentifier: OptionalValue<RowRef | undefined>;
  readonly type: OptionalValue<SaleType | undefined>;
}

/** A change to a stored sale, written from its change set. */
export class SaleUpdateRequest extends ResourceIdentifier {
  /**
   * @throws InvalidState when the change set clears the sale type or state, which a sale always
   * has.
   */
  constructor(readonly changes: SaleUpdateChanges) {
    super("Sale", changes.id, changes.isLocal);
    if (changes.type.isSet && changes.type.value === undefined) {
      throw new InvalidState("Sale type cannot be cleared");
    }
    if (changes.state.isSet && changes.state.value === undefined) {
      throw new InvalidState("Sale state cannot be cleared");
    }
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.changes];
  }

  /** A related row set to nothing is written as {"data": null}, which clears it on the server. */
  protected override jsonMembers(): JsonMap {
    const changes = this.changes;
    const json: Record<string, unknown> = {};
    writeIfSet(json, "comment", changes.comment);
    writeIfSet(json, "customerName", changes.anonymousCustomer, (guest) => guest.name);
    writeIfSet(json, "people", changes.people);
    if (changes.state.value !== undefined) json.saleState = changes.state.value.wire;
    const relationships = [
      ["table", "Table", changes.table],
      ["waiter", "User", changes.waiter],
      ["customer", "Customer", changes.customer],
      ["saleIdentifier", "SaleIdentifier", changes.saleIdentifier],
    ] as const;
    for (const [member, type, column] of relationships) {
      if (column.isSet) json[member] = Relationship.to(type, column.value).toJson();
    }
    if (changes.type.value !== undefined) json.saleType = changes.type.value.wire;
    return json;
  }
}
