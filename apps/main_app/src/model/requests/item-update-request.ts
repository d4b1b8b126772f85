import type { OrderStatus } from "../enums";
import type { OptionalValue } from "../equality";
import { type JsonMap, ResourceIdentifier } from "../reading";
import { writeIfSet } from "./write-if-set";

/** The columns of an item's change set that an update writes: absent ones are left out. */
export interface ItemUpdateChanges {
  readonly id: string;
  readonly canceled: OptionalValue<boolean | undefined>;
  readonly cancellationComment: OptionalValue<string | undefined>;
  readonly status: OptionalValue<OrderStatus | undefined>;
  readonly paid: OptionalValue<boolean | undefined>;
  readonly quantity: OptionalValue<number | undefined>;
}

/** A change to a stored item, written from its change set. */
export class ItemUpdateRequest extends ResourceIdentifier {
  constructor(readonly changes: ItemUpdateChanges) {
    super("Item", changes.id);
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.changes];
  }

  protected override jsonMembers(): JsonMap {
    const changes = this.changes;
    const json: Record<string, unknown> = {};
    writeIfSet(json, "canceled", changes.canceled);
    writeIfSet(json, "cancellationComment", changes.cancellationComment);
    writeIfSet(json, "status", changes.status, (status) => status.wire);
    writeIfSet(json, "paid", changes.paid);
    writeIfSet(json, "quantity", changes.quantity);
    return json;
  }
}
