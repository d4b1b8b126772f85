/*
 * Couples a feature's row type with its change set over a two-column table.
 */
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { mayBeEmpty, required, text } from "./columns";

/**
 * That `code` is required is a matter of types; the constructor stores undefined for a missing
 * one.
 */
const featureColumns = {
  code: required(text),
  label: mayBeEmpty(text),
};

/** A feature that a plan module brings. */
export class FeatureRow extends defineRow("FeatureRow", featureColumns) {
  toChanges(): FeatureRowChanges {
    return FeatureRowChanges.fromRow(this);
  }
}

export class FeatureRowChanges extends defineChanges("FeatureRowChanges", FeatureRow) {}
