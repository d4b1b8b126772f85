import { BusinessRuleError, nameErrorClass } from "@kelo/common";

/** The table of a new sale does not exist. */
export class TableNotFoundError extends BusinessRuleError {
  override readonly messageId = "tableNotFound";
}

/** The table already has 10 or more active sales. */
export class TableTooManySalesError extends BusinessRuleError {
  override readonly messageId = "tableFull";
}

nameErrorClass(TableNotFoundError, "TableNotFoundError");
nameErrorClass(TableTooManySalesError, "TableTooManySalesError");
