import { PaymentProviderKind, QrTransactionOrderRow, type TransactionOrderRow } from "../../model";
import { EntityService } from "./entity-service";

/**
 * The transaction orders' service: it gives each order out in the form that the payment flow of
 * its kind works with. The card-terminal variant extends `convertRow` with its own orders.
 */
export class PaymentTransactionOrderService extends EntityService<TransactionOrderRow> {
  /** A `qr` order as a QR order; an order of any other kind unchanged, logged as an error. */
  protected override convertRow(order: TransactionOrderRow): TransactionOrderRow {
    if (order.provider === PaymentProviderKind.qr) return QrTransactionOrderRow.fromOrder(order);
    this.logger.severe(`Couldn't convert to specific PaymentOrder: ${order.provider}`);
    return order;
  }
}
