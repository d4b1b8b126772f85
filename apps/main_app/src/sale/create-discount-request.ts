import { roundMoney } from "@kelo/common";
import { DiscountCreateRequest, type DiscountType, EntityRef } from "../model";
import { resourceIdentifierOf } from "./resource-identifier-of";

/** The discount requests of a sale's pending discounts. */
export const CreateDiscountRequest = Object.freeze({
  /** The pending discount's kind and value, rounded to the cent, for `sale`. */
  fromPending(
    pending: { readonly value: number; readonly kind: DiscountType },
    sale: { readonly id: string },
  ): DiscountCreateRequest {
    return new DiscountCreateRequest({
      value: roundMoney(pending.value),
      kind: pending.kind,
      sale: resourceIdentifierOf("Sale", EntityRef.fromEntity(sale)),
    });
  },
});
