/** A right of a role, as the service lists it in the role's "permissions". */
export type PermissionCode =
  | "assign_waiter"
  | "close_sales"
  | "print_control"
  | "create_discounts"
  | "create_additions"
  | "cancel_additions"
  | "update_sales"
  | "change_price_lists"
  | "create_payments"
  | "change_addition_price"
  | "create_tips"
  | "update_products"
  | "update_kds";
