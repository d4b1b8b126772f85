import { type ServiceKey, serviceKey } from "../../core";
import type { ComputedSale, EntityRef } from "../../model";
import type { SubmissionOnlyNotifier } from "../../sale";
import type { KeyedFamily } from "./keyed-family";
import type { SaleProviders } from "./sale-providers";

/** The sale page's derived providers. */
export const saleProvidersKey: ServiceKey<SaleProviders> = serviceKey("SaleProviders");

/** By room ref: the cached sales of the room's tables. */
export const tableSalesOfRoomProvider: ServiceKey<KeyedFamily<EntityRef, readonly ComputedSale[]>> =
  serviceKey("TableSalesOfRoomProvider");

/** The submission that the sale page's group holds beside its derived providers. */
export const saleSubmissionProvider: ServiceKey<SubmissionOnlyNotifier> =
  serviceKey("SaleSubmissionProvider");
