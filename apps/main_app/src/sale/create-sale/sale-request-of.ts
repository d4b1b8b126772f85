import { normalizeWhitespace } from "../../core";
import { EntityRef, SaleType } from "../../model";
import { CreateSaleRequest } from "../create-sale-request";
import type { CreateSaleState } from "./create-sale-state";

/**
 * The sale the form opens: at `table`, or a takeaway without one, which never takes people. A
 * comment of only blanks is none; a guest name goes only without a customer.
 */
export function saleRequestOf(
  form: CreateSaleState,
  table: EntityRef | undefined,
): CreateSaleRequest {
  const comment = normalizeWhitespace(form.comment);
  const { customer, guestName, waiter, saleIdentifier } = form;
  return new CreateSaleRequest({
    saleType: table === undefined ? SaleType.takeaway : SaleType.eatIn,
    table: table === undefined ? undefined : new EntityRef(table.id),
    people: table === undefined ? undefined : form.people,
    comment: comment === "" ? undefined : comment,
    customerName: customer === undefined && guestName !== "" ? guestName : undefined,
    customer: customer === undefined ? undefined : EntityRef.fromEntity(customer),
    waiter: waiter === undefined ? undefined : new EntityRef(waiter),
    saleIdentifier: saleIdentifier === undefined ? undefined : new EntityRef(saleIdentifier),
  });
}
