import type { Principal } from "../auth/session-token";
import { ApiError, at } from "../http/error-document";
import type { StoreDraft } from "../store/service-store";
import type { ResourceInput } from "./resource-document";

const CREATE_PERMISSIONS: Readonly<Record<string, string>> = {
  Payment: "create_payments",
  Tip: "create_tips",
  Discount: "create_discounts",
};

/** The permission a write needs beyond a login, if any. */
function requiredPermission(write: "create" | "update", input: ResourceInput): string | undefined {
  if (input.type === "Sale" && input.attributes.saleState === "CLOSED") return "close_sales";
  if (write === "create" && Object.hasOwn(CREATE_PERMISSIONS, input.type)) {
    return CREATE_PERMISSIONS[input.type];
  }
  return undefined;
}

/**
 * Refuses the write with 403 unless the writer is an admin, or its role's "permissions" hold
 * the one the write needs.
 */
export function checkPermission(
  draft: StoreDraft,
  principal: Principal,
  write: "create" | "update",
  input: ResourceInput,
  pointer: string,
): void {
  const permission = requiredPermission(write, input);
  if (permission === undefined) return;
  const user = draft.find("User", principal.userId);
  if (user?.attributes.admin === true) return;
  const role = user?.relationships.role;
  const permissions =
    role && !Array.isArray(role)
      ? draft.find(role.type, role.id)?.attributes.permissions
      : undefined;
  if (Array.isArray(permissions) && permissions.includes(permission)) return;
  const action = write === "create" ? `create a ${input.type}` : `update this ${input.type}`;
  throw new ApiError(
    403,
    `Your role lacks the permission "${permission}" needed to ${action}: ask an admin to grant it.`,
    at(pointer),
  );
}
