import { serviceKey } from "../../core";
import type { WarmUpOptions } from "./warm-up-options";

/** A screen-state loader's step that the notifier's warm-up runs. */
export type LoadStep = () => Promise<void>;

/**
 * The loads of the screens' state, by name: the entity cache notifiers, the view logics and the
 * in-course sale's clean-up. Registered by the providers; a name it does not know is skipped.
 */
export interface WarmUpLoads {
  find(name: string): LoadStep | undefined;
}

export const warmUpLoadsKey = serviceKey<WarmUpLoads>("WarmUpLoads");

/** The entity cache notifiers, loaded together after the service's warm-up. */
export const entityNotifierLoads: readonly string[] = [
  "ProductCategory",
  "CommercialDocument",
  "Discount",
  "Integration",
  "Item",
  "Kitchen",
  "PaymentMethod",
  "Payment",
  "UserPermissions",
  "Printer",
  "ProductModifierGroup",
  "ProductModifier",
  "Product",
  "PriceList",
  "PriceListProduct",
  "Room",
  "Sale",
  "SaleIdentifier",
  "Setting",
  "Subitem",
  "Table",
  "Tip",
  "Role",
  "User",
];

/**
 * The view logics for the options; a full warm-up adds the customer list, the features, and the
 * account with its plan's modules, which the plan's tests read.
 */
export function viewLogicLoads(options: WarmUpOptions, full: boolean): string[] {
  return [
    ...(options.roomsAndTables ? ["RoomLogic", "TableLogic"] : []),
    "ProductCategoryLogic",
    "CommercialDocumentLogic",
    "DiscountLogic",
    "IntegrationLogic",
    "ItemLogic",
    "KitchenLogic",
    "PaymentMethodLogic",
    "TransactionOrderLogic",
    "PaymentLogic",
    "UserPermissionsLogic",
    "PrinterLogic",
    "ProductModifierGroupLogic",
    "ProductModifierLogic",
    "ProductLogic",
    "PriceListLogic",
    "PriceListProductLogic",
    "SaleLogic",
    "SaleIdentifierLogic",
    "SettingLogic",
    "SubitemLogic",
    "TipLogic",
    "RoleLogic",
    "UserLogic",
    "FeatureFlags",
    ...(full ? ["CustomerList", "FeatureList", "Account", "ModuleList"] : []),
  ];
}

export const pageLogicLoads: readonly string[] = ["TakeawayPage"];

export const saleLogicLoads: readonly string[] = ["CreateSale", "TableGrid", "InCourseSale"];

/** The in-course sale's clean-up of sales that closed meanwhile. */
export const POST_POLLING_CLEAN_UP = "postPollingCleanUp";
