export { InvalidDiscountAmountError, PaymentExceedsTotalError } from "./payment-errors";
