import { type ServiceKey, serviceKey } from "../../core";
import type { SubmissionOnlyNotifier } from "../../sale";
import type { SaleProviders } from "./sale-providers";

/** The sale page's derived providers, in the sale view's place. */
export const saleProvidersKey: ServiceKey<SaleProviders> = serviceKey("SaleProviders");

/** The submission that the sale page's group holds beside its derived providers. */
export const saleSubmissionProvider: ServiceKey<SubmissionOnlyNotifier> =
  serviceKey("SaleSubmissionProvider");
