import { fieldTableOf } from "../resources/field-table";
import type { Identifier, RelationshipData, StoredResource } from "../resources/resource";
import { isOpenSale } from "../resources/sale-state";
import type { StoreDraft } from "../store/service-store";

/** Lists that hold only the children that pass a test, by parent type and list name. */
const LIST_MEMBERSHIP: ReadonlyMap<string, (child: StoredResource) => boolean> = new Map([
  ["Table.activeSales", isOpenSale],
]);

/**
 * Keeps a parent's to-many list in step with its children's to-one link, as a database's foreign
 * key would: an item whose "sale" is set appears in that sale's "items". The pair is taken from
 * the field tables: a to-one relationship of the child, and the parent's only to-many relationship
 * of the child's type. A list with a membership test holds a child only while it passes: a sale
 * that is closed leaves its table's "activeSales", one that is reopened comes back.
 */
export function linkInverses(
  draft: StoreDraft,
  before: StoredResource | undefined,
  after: StoredResource | undefined,
): void {
  const child = after ?? before;
  if (!child) return;
  const relationships = fieldTableOf(child.type)?.relationships ?? {};
  for (const [name, { type: parentType, many }] of Object.entries(relationships)) {
    if (many) continue;
    const inverse = inverseName(parentType, child.type);
    if (inverse === undefined) continue;
    const belongs = LIST_MEMBERSHIP.get(`${parentType}.${inverse}`);
    const listedIn = (resource: StoredResource | undefined) =>
      resource && (!belongs || belongs(resource)) ? toOne(resource, name) : undefined;
    const oldParent = listedIn(before);
    const newParent = listedIn(after);
    if (oldParent?.id === newParent?.id && oldParent?.type === newParent?.type) continue;
    if (oldParent) relink(draft, oldParent, inverse, child, false);
    if (newParent) relink(draft, newParent, inverse, child, true);
  }
}

function inverseName(parentType: string, childType: string): string | undefined {
  const relationships = fieldTableOf(parentType)?.relationships ?? {};
  const names = Object.entries(relationships)
    .filter(([, relationship]) => relationship.many && relationship.type === childType)
    .map(([name]) => name);
  return names.length === 1 ? names[0] : undefined;
}

function toOne(resource: StoredResource, name: string): Identifier | undefined {
  if (!Object.hasOwn(resource.relationships, name)) return undefined;
  const data = resource.relationships[name];
  return data && !Array.isArray(data) ? data : undefined;
}

function relink(
  draft: StoreDraft,
  parentRef: Identifier,
  inverse: string,
  child: Identifier,
  linked: boolean,
): void {
  const parent = draft.find(parentRef.type, parentRef.id);
  if (!parent) return;
  const current = parent.relationships[inverse];
  const list = Array.isArray(current) ? current : [];
  const listed = list.some((ref) => ref.type === child.type && ref.id === child.id);
  if (listed === linked) return;
  const next: RelationshipData = linked
    ? [...list, { type: child.type, id: child.id }]
    : list.filter((ref) => !(ref.type === child.type && ref.id === child.id));
  draft.replace({ ...parent, relationships: { ...parent.relationships, [inverse]: next } });
}
