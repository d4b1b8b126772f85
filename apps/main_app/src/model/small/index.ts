export { Bin } from "./bin";
export { type Closable, closeListeners } from "./close-listeners";
export { ExpectedPayment, readExpectedPayments } from "./expected-payment";
export { PaymentTransactionsReport } from "./payment-transactions-report";
export { PrinterJob } from "./printer-job";
export { valueOr } from "./value-or";
