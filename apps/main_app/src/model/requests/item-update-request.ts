import type { OrderStatus } from "../enums";
import type { OptionalValue } from "../equality";
import { type JsonMap, ResourceIdentifier } from "../reading";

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
    if (changes.canceled.isSet) json.canceled = changes.canceled.value ?? null;
    if (changes.cancellationComment.isSet) {
      json.cancellationComment = changes.cancellationComment.value ?? null;
    }
    if (changes.status.isSet) json.status = changes.status.value?.wire ?? null;
    if (changes.paid.isSet) json.paid = changes.paid.value ?? null;
    if (changes.quantity.isSet) json.quantity = changes.quantity.value ?? null;
    return json;
  }
}
