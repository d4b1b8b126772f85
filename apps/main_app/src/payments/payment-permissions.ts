import type { PermissionService } from "../auth";

type Permissions = Pick<PermissionService, "require">;

/** @throws MissingPermissionError unless the user may record both tips and payments. */
export function requirePaymentPermissions(permissions: Permissions): void {
  permissions.require(["create_tips", "create_payments"]);
}

/** @throws MissingPermissionError unless the user may close sales. */
export function requireCloseSalePermission(permissions: Permissions): void {
  permissions.require(["close_sales"]);
}
