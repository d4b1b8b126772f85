export { Payment } from "./payment";
export { PaymentMethod } from "./payment-method";
export { PaymentTransaction } from "./payment-transaction";
export { Payout } from "./payout";
export { Tip } from "./tip";
export { TransactionOrder } from "./transaction-order";
