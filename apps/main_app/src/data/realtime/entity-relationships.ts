import type { ColumnRow, EntityRef, RoomRow } from "../../model";
import type { LocalPrinterStore } from "../cache";
// The files, not the folder's index: that one brings the app's start-up along.
import type { EntityService } from "../entity-services";
import { EventListener } from "../entity-services";
import { DeleteEvent, type EntityChange, type RepositoryType } from "../repositories";
import { bindChildRelationship } from "./child-relationship";

interface Relationship {
  readonly parent: RepositoryType;
  readonly child: RepositoryType;
  /** The child's column that refers to its parent. */
  readonly reference: string;
  readonly propagateUpdates: boolean;
}

/** In binding order, per parent service. */
const RELATIONSHIPS: readonly Relationship[] = [
  { parent: "Sale", child: "Item", reference: "sale", propagateUpdates: true },
  { parent: "Sale", child: "Discount", reference: "sale", propagateUpdates: true },
  { parent: "Sale", child: "Payment", reference: "sale", propagateUpdates: true },
  { parent: "Sale", child: "Tip", reference: "sale", propagateUpdates: true },
  { parent: "Item", child: "Subitem", reference: "item", propagateUpdates: true },
  {
    parent: "ProductModifiersGroup",
    child: "ProductModifier",
    reference: "productModifiersGroup",
    propagateUpdates: false,
  },
  { parent: "Table", child: "Sale", reference: "table", propagateUpdates: true },
];

/** The types whose services follow children of theirs. */
export const RELATIONSHIP_PARENTS: readonly RepositoryType[] = [
  ...new Set(RELATIONSHIPS.map(({ parent }) => parent)),
];

/**
 * Makes the parent's service follow its children, once; the step of its start. Items, discounts,
 * payments and tips update their sale, subitems their item, modifiers their group (on insert
 * only) and sales their table, so a subitem's change updates its item, its sale and its table.
 */
export function bindRelationshipsOf(
  parent: RepositoryType,
  services: (type: RepositoryType) => EntityService,
): void {
  const service = services(parent);
  if (service.relationshipsBound) return;
  for (const relationship of RELATIONSHIPS) {
    if (relationship.parent !== parent) continue;
    // The repository's stream: a service re-issues most updates without the previous row, which
    // a moved child needs to reach its old parent.
    const children = new EventListener<EntityChange<ColumnRow>>(
      services(relationship.child).repository.changes(),
      "EntityChange",
    );
    bindChildRelationship(service, children, (row) => referenceOf(row, relationship.reference), {
      propagateUpdates: relationship.propagateUpdates,
    });
  }
  service.markRelationshipsBound();
}

function referenceOf(row: ColumnRow, column: string): string | undefined {
  return ((row as unknown as Readonly<Record<string, unknown>>)[column] as EntityRef | undefined)
    ?.id;
}

/** A deleted room leaves every printer's rooms, in the printers' store. */
export function cleanUpDeletedRooms(
  rooms: EntityService<RoomRow>,
  printers: LocalPrinterStore,
): EventListener<EntityChange<RoomRow>> {
  const listener = new EventListener<EntityChange<RoomRow>>(rooms.changes(), "EntityChange");
  listener.registerListener(DeleteEvent, ({ id }) => printers.removeRoom(id));
  return listener;
}
