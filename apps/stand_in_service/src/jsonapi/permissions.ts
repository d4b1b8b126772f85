import type { Principal } from "../auth/session-token";
import { ApiError, at } from "../http/error-document";
import type { RelationshipData, StoredResource } from "../resources/resource";
import type { StoreDraft } from "../store/service-store";
import type { ResourceInput } from "./resource-document";

/** What a write asks of the writer's role, as the permission check sees it. */
export interface PermissionRequest {
  readonly write: "create" | "update";
  readonly input: ResourceInput;
  /** The input's relationships, each reference resolved to the resource it names. */
  readonly relationships: Readonly<Record<string, RelationshipData>>;
  /** The resource an update changes. */
  readonly target?: StoredResource;
  readonly pointer: string;
}

const CREATE_PERMISSIONS: Readonly<Record<string, string>> = {
  Payment: "create_payments",
  Tip: "create_tips",
  Discount: "create_discounts",
  Item: "create_additions",
  Subitem: "create_additions",
};

/**
 * Refuses the write with 403 unless the writer is an admin, or its role's "permissions" hold
 * every one the write needs; the first one missing is named.
 */
export function checkPermission(
  draft: StoreDraft,
  principal: Principal,
  request: PermissionRequest,
): void {
  const needed = requiredPermissions(draft, principal, request);
  if (needed.length === 0) return;
  const user = draft.find("User", principal.userId);
  if (user?.attributes.admin === true) return;
  const role = user?.relationships.role;
  const granted =
    role && !Array.isArray(role)
      ? draft.find(role.type, role.id)?.attributes.permissions
      : undefined;
  const missing = needed.find(
    (permission) => !Array.isArray(granted) || !granted.includes(permission),
  );
  if (missing === undefined) return;
  const { write, input, pointer } = request;
  const action = write === "create" ? `create a ${input.type}` : `update this ${input.type}`;
  throw new ApiError(
    403,
    `Your role lacks the permission "${missing}" needed to ${action}: ask an admin to grant it.`,
    at(pointer),
  );
}

/** The permissions a write needs beyond a login, in the order they are checked. */
function requiredPermissions(
  draft: StoreDraft,
  principal: Principal,
  { write, input, relationships, target }: PermissionRequest,
): string[] {
  const needed: string[] = [];
  const { attributes } = input;
  if (write === "create" && Object.hasOwn(CREATE_PERMISSIONS, input.type)) {
    needed.push(CREATE_PERMISSIONS[input.type] as string);
  }
  switch (input.type) {
    case "Sale":
      if (write === "update" && editsHeader(input)) needed.push("update_sales");
      if (attributes.saleState === "CLOSED") needed.push("close_sales");
      if (assignsAnotherWaiter(principal, relationships, target)) needed.push("assign_waiter");
      break;
    case "Item":
      if (write === "create" && isPriced(attributes)) needed.push("change_addition_price");
      if (
        write === "update" &&
        attributes.canceled === true &&
        target?.attributes.canceled !== true
      ) {
        needed.push("cancel_additions");
      }
      // The kitchen's status of an item is the kitchen display's to change.
      if (write === "update" && Object.hasOwn(attributes, "status")) needed.push("update_kds");
      break;
    case "Subitem":
      if (write === "create" && isPriced(attributes) && isSumGroup(draft, relationships)) {
        needed.push("change_addition_price");
      }
      break;
  }
  return needed;
}

/** Sale members whose change is not an edit of the sale: its state, as paying or closing moves it. */
const SALE_STATE_MEMBERS: ReadonlySet<string> = new Set(["saleState", "closedAt"]);

/** An update of a sale that changes more than its state: its people, table, waiter, guest... */
function editsHeader(input: ResourceInput): boolean {
  return (
    Object.keys(input.relationships).length > 0 ||
    Object.keys(input.attributes).some((name) => !SALE_STATE_MEMBERS.has(name))
  );
}

/** A price the writer sets in place of the one the service would take. */
function isPriced(attributes: ResourceInput["attributes"]): boolean {
  return attributes.price !== undefined && attributes.price !== null;
}

/** A waiter named who is not the writer; an update keeping the sale's own waiter names none. */
function assignsAnotherWaiter(
  principal: Principal,
  relationships: Readonly<Record<string, RelationshipData>>,
  target: StoredResource | undefined,
): boolean {
  const waiter = toOne(relationships, "waiter");
  if (waiter === undefined || waiter.id === principal.userId) return false;
  return target === undefined || toOne(target.relationships, "waiter")?.id !== waiter.id;
}

/** Whether the subitem's group adds its modifiers' prices, so that a price changes the total. */
function isSumGroup(
  draft: StoreDraft,
  relationships: Readonly<Record<string, RelationshipData>>,
): boolean {
  const group = toOne(relationships, "productModifiersGroup");
  return (
    group !== undefined && draft.find(group.type, group.id)?.attributes.priceAggregation === "SUM"
  );
}

function toOne(
  relationships: Readonly<Record<string, RelationshipData>>,
  name: string,
): { readonly type: string; readonly id: string } | undefined {
  const data = Object.hasOwn(relationships, name) ? relationships[name] : undefined;
  return data && !Array.isArray(data) ? data : undefined;
}
