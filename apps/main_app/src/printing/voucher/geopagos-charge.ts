import {
  describeJson,
  InvalidState,
  isJsonMap,
  type JsonMap,
  type TransactionType,
} from "../../model";

/** What a voucher reads of a payment transaction, stored (row) or read from the service (model). */
export interface VoucherTransaction {
  readonly id: string | undefined;
  readonly transactionType: TransactionType;
  readonly itemsAmount: number;
  readonly tipsAmount: number;
  readonly last4: string | undefined;
  /** The card SDK's record of the charge, for a charge on a card terminal. */
  readonly extraData: JsonMap;
  readonly signature: Uint8Array | undefined;
}

/** A charge made through the card SDK. */
export interface GeopagosCharge {
  readonly transaction: VoucherTransaction;
  /** The merchant's name as the card processor knows it; none when the record lacks it. */
  readonly merchantName: string | undefined;
}

/**
 * The charge of a transaction whose data is the card SDK's record, in either of its layouts:
 * "version" "2" with "payment" and "merchant", or the older one with "confirmation".
 *
 * @throws InvalidState for any other data.
 */
export function geopagosChargeOf(transaction: VoucherTransaction): GeopagosCharge {
  const data = transaction.extraData;
  const merchant = merchantOf(data);
  if (merchant === undefined) {
    throw new InvalidState(`Payment transaction "${describeJson(data)}" not Geopagos`);
  }
  const name = data.version === "2" ? merchant.displayName : merchant.tradeName;
  return { transaction, merchantName: typeof name === "string" ? name : undefined };
}

function merchantOf(data: JsonMap): JsonMap | undefined {
  if (data.version === "2") {
    return isJsonMap(data.payment) && isJsonMap(data.merchant) ? data.merchant : undefined;
  }
  if (!isJsonMap(data.confirmation)) return undefined;
  const { merchant } = data.confirmation;
  return isJsonMap(merchant) ? merchant : undefined;
}
