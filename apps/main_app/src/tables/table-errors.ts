import { BusinessRuleError } from "@kelo/common";

/** The table of a new sale does not exist. */
export class TableNotFoundError extends BusinessRuleError {
  static {
    TableNotFoundError.prototype.name = "TableNotFoundError";
  }

  override readonly messageId = "tableNotFound";
}

/** The table already has 10 or more active sales. */
export class TableTooManySalesError extends BusinessRuleError {
  static {
    TableTooManySalesError.prototype.name = "TableTooManySalesError";
  }

  override readonly messageId = "tableFull";
}
