import type { PermissionCode } from "../../core";
import { Value } from "../../model";
import { LoadStatus } from "../load-status";

/** The right flags that screens read to enable or hide controls, in their fixed order. */
export interface UserRightsFlags {
  readonly canAssignWaiter: boolean;
  readonly canCloseSales: boolean;
  readonly canPrintControl: boolean;
  readonly canCreateDiscounts: boolean;
  readonly canCreateAdditions: boolean;
  readonly canCancelAdditions: boolean;
  readonly alwaysAllowedA: boolean;
  readonly alwaysAllowedB: boolean;
  readonly canUpdateSales: boolean;
  readonly canChangePriceLists: boolean;
  readonly canCreateTipsAndPayments: boolean;
  readonly canCreatePayments: boolean;
  readonly canChangeAdditionPrice: boolean;
  readonly canUpdateProducts: boolean;
}

/** The codes each flag needs; none for the two that are always allowed. */
const FLAG_CODES: Readonly<Record<keyof UserRightsFlags, readonly PermissionCode[] | "always">> = {
  canAssignWaiter: ["assign_waiter"],
  canCloseSales: ["close_sales"],
  canPrintControl: ["print_control"],
  canCreateDiscounts: ["create_discounts"],
  canCreateAdditions: ["create_additions"],
  canCancelAdditions: ["cancel_additions"],
  alwaysAllowedA: "always",
  alwaysAllowedB: "always",
  canUpdateSales: ["update_sales"],
  canChangePriceLists: ["change_price_lists"],
  canCreateTipsAndPayments: ["create_tips", "create_payments"],
  canCreatePayments: ["create_payments"],
  canChangeAdditionPrice: ["change_addition_price"],
  canUpdateProducts: ["update_products"],
};

const FLAG_NAMES = Object.keys(FLAG_CODES) as (keyof UserRightsFlags)[];

const NO_FLAGS = Object.fromEntries(FLAG_NAMES.map((name) => [name, false])) as Record<
  keyof UserRightsFlags,
  boolean
>;

/** The user's right flags and where their load stands; equal when all fifteen values are. */
export class UserRights extends Value implements UserRightsFlags {
  declare readonly canAssignWaiter: boolean;
  declare readonly canCloseSales: boolean;
  declare readonly canPrintControl: boolean;
  declare readonly canCreateDiscounts: boolean;
  declare readonly canCreateAdditions: boolean;
  declare readonly canCancelAdditions: boolean;
  declare readonly alwaysAllowedA: boolean;
  declare readonly alwaysAllowedB: boolean;
  declare readonly canUpdateSales: boolean;
  declare readonly canChangePriceLists: boolean;
  declare readonly canCreateTipsAndPayments: boolean;
  declare readonly canCreatePayments: boolean;
  declare readonly canChangeAdditionPrice: boolean;
  declare readonly canUpdateProducts: boolean;
  readonly status: LoadStatus;

  /** Every flag false, status initial. */
  static readonly initial = new UserRights(NO_FLAGS, LoadStatus.initial);

  constructor(flags: UserRightsFlags, status: LoadStatus) {
    super();
    for (const name of FLAG_NAMES) (this as Record<string, unknown>)[name] = flags[name];
    this.status = status;
    Object.freeze(this);
  }

  /**
   * Every flag as `permissions` allows it, asked in the flags' order, with status loaded.
   *
   * @throws what `allows` throws: UnauthorizedApiError without a session.
   */
  static load(permissions: { allows(codes: readonly PermissionCode[]): boolean }): UserRights {
    const flags = Object.fromEntries(
      FLAG_NAMES.map((name) => {
        const codes = FLAG_CODES[name];
        return [name, codes === "always" || permissions.allows(codes)];
      }),
    ) as Record<keyof UserRightsFlags, boolean>;
    return new UserRights(flags, LoadStatus.loaded);
  }

  withStatus(status: LoadStatus): UserRights {
    return new UserRights(this, status);
  }

  equalityFields(): readonly unknown[] {
    return [...FLAG_NAMES.map((name) => this[name]), this.status];
  }
}
