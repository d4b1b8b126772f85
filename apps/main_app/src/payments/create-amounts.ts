import { PaymentCreateRequest, TipCreateRequest } from "../model";

/** The payment create with `amount` in place of its own, its local id kept. */
export function paymentWithAmount(
  create: PaymentCreateRequest,
  amount: number,
): PaymentCreateRequest {
  return new PaymentCreateRequest({
    localId: create.id,
    amount,
    sale: create.sale,
    paymentMethod: create.paymentMethod,
  });
}

/** The tip create with `amount` in place of its own. */
export function tipWithAmount(create: TipCreateRequest, amount: number): TipCreateRequest {
  return new TipCreateRequest({ amount, paymentMethod: create.paymentMethod, sale: create.sale });
}
