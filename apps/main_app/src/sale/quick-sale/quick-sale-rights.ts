import type { UserRightsFlags } from "../../auth";
import { AppFlavor } from "../../core";

/** A right the quick sale needs, as the missing-rights page names it. */
export type QuickSaleRight =
  | "closeSales"
  | "createPayments"
  | "createAdditions"
  | "changeAdditionPrice";

/** The rights in the order the missing-rights page lists them. */
const QUICK_SALE_RIGHTS: readonly (readonly [QuickSaleRight, keyof UserRightsFlags])[] = [
  ["closeSales", "canCloseSales"],
  ["createPayments", "canCreatePayments"],
  ["createAdditions", "canCreateAdditions"],
  ["changeAdditionPrice", "canChangeAdditionPrice"],
];

/** The quick sale's rights that `rights` lacks, in the page's order; none lets the form show. */
export function missingQuickSaleRights(rights: UserRightsFlags): readonly QuickSaleRight[] {
  return QUICK_SALE_RIGHTS.filter(([, flag]) => !rights[flag]).map(([right]) => right);
}

const BRAZILIAN_FLAVORS: readonly AppFlavor[] = [
  AppFlavor.prodBR,
  AppFlavor.prodBRPointSmart,
  AppFlavor.prodBRMiniAppPointSmart,
];

/** The missing-rights picture, with the Brazilian brand on its flavors. */
export function missingRightsPicture(flavor: AppFlavor): string {
  return BRAZILIAN_FLAVORS.includes(flavor)
    ? "/assets/images/quick-sale/missing-permissions-br.svg"
    : "/assets/images/quick-sale/missing-permissions.svg";
}
