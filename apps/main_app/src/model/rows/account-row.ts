/*
 * Defines the stored form of an account and the change set that writes it. One column table drives
 * both classes: it names the columns, their kinds and which may be empty.
 */
import type { AccountStatus, CommercialStatus } from "../enums";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { enumOf, mayBeEmpty, refs, required, text } from "./columns";
import type { Plan } from "./plan";

const accountColumns = {
  name: required(text),
  commercialStatus: required(enumOf<CommercialStatus>()),
  countryCode: required(text),
  planModules: required(refs),
  promotionalCode: required(text),
  status: required(enumOf<AccountStatus>()),
  timezone: required(text),
  statusUpdatedAt: mayBeEmpty(text),
  /** Not read from the account resource: empty after conversion. */
  plan: mayBeEmpty(enumOf<Plan>()),
};

export class AccountRow extends defineRow("AccountRow", accountColumns) {
  toChanges(): AccountRowChanges {
    return AccountRowChanges.fromRow(this);
  }
}

/**
 * Has to follow AccountRow, whose class is needed as this line runs; toChanges can refer to this
 * class earlier because it resolves the name when called.
 */
export class AccountRowChanges extends defineChanges("AccountRowChanges", AccountRow) {}
