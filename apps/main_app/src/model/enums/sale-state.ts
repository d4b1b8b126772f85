import { defineEnum, fromCode, fromWire, type MemberOf } from "@kelo/common";

/** The state of a sale. The code is the sale state id of the flat rows. */
export const SaleState = defineEnum("SaleState", {
  pending: { wire: "PENDING", code: "1" },
  inCourse: { wire: "IN-COURSE", code: "2" },
  closed: { wire: "CLOSED", code: "3" },
  canceled: { wire: "CANCELED", code: "4" },
  paymentProcess: { wire: "PAYMENT-PROCESS", code: "5" },
  deliverySent: { wire: "DELIVERY-SENT", code: "6" },
  readyToDeliver: { wire: "READY-TO-DELIVER", code: "7" },
});
export type SaleState = MemberOf<typeof SaleState>;

/** The service also writes this one state with underscores. */
const readyToDeliverUnderscored = "READY_TO_DELIVER";

/** Reads a "saleState" text exactly; any other text throws `UnknownValueError`. */
export function readSaleState(text: string): SaleState {
  return text === readyToDeliverUnderscored ? SaleState.readyToDeliver : fromWire(SaleState, text);
}

/** Reads a flat row's sale state id text ("1" to "7"); any other throws `UnknownValueError`. */
export function readSaleStateId(id: string): SaleState {
  return fromCode(SaleState, id);
}
