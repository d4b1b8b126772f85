import type { ColumnRow } from "../../model";
import type { EntityService, EventListener } from "../entity-services";
import { DeleteEvent, type EntityChange, InsertEvent, UpdateEvent } from "../repositories";

export interface ChildRelationshipOptions {
  /** Whether a child's update updates its parent too; its insert always does. */
  readonly propagateUpdates?: boolean;
}

/**
 * Turns the notices of a child resource into updates of its parent, published on the parent's
 * repository stream, which its service re-issues: a new child updates its parent, a moved one both
 * parents. A child's delete carries no row, so it reaches no parent. The updates that one batch of
 * children brings go out as one batch of the parent's.
 */
export function bindChildRelationship<C extends ColumnRow>(
  parent: EntityService,
  children: EventListener<EntityChange<C>>,
  parentIdOf: (child: C) => string | undefined,
  { propagateUpdates = false }: ChildRelationshipOptions = {},
): void {
  parent.relationshipListeners.push(children as unknown as EventListener<EntityChange<ColumnRow>>);
  const cached = (id: string) => parent.repository.findCachedById(id);
  const updates: EntityChange<ColumnRow>[] = [];
  const publish = (row: ColumnRow) => updates.push(new UpdateEvent(row.id, row, undefined));
  children.afterEachBatch(() => {
    if (updates.length > 0) parent.repository.publishChanges(updates.splice(0));
  });

  children.registerListener(InsertEvent<C>, ({ row }) => {
    const parentId = parentIdOf(row);
    if (parentId === undefined) return;
    const found = cached(parentId);
    if (found === undefined) {
      parent.logger.warning(
        `An InsertEvent event was received but the relationship has not been found. Relationship ID: ${parentId} - Model ID: ${row.id}`,
      );
      return;
    }
    publish(found);
  });
  if (propagateUpdates) {
    children.registerListener(UpdateEvent<C>, ({ row, previous }) => {
      const parentId = parentIdOf(row);
      if (parentId === undefined) return;
      const found = cached(parentId);
      const previousId = previous === undefined ? undefined : parentIdOf(previous);
      const before = previousId === undefined ? undefined : cached(previousId);
      if (found === undefined) {
        parent.logger.warning(
          `An UpdateEvent was received but the relationship has not been found. Relationship ID: ${parentId} - Model ID: ${row.id}`,
        );
        return;
      }
      publish(found);
      if (before !== undefined && !before.equals(found)) publish(before);
    });
  }
  children.registerListener(DeleteEvent, () => {
    parent.logger.warning(
      "A DeleteEvent was received but there is no payload, so no way to get the ID of the relationship",
    );
  });
}
