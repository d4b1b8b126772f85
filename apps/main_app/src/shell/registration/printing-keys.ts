import { type ServiceKey, serviceKey } from "../../core";
import type { CardTransactionService } from "../../printing";

/** The receipts of card payments, as the card flows and their reprints print them. */
export const cardTransactionServiceKey: ServiceKey<CardTransactionService> =
  serviceKey("CardTransactionService");
