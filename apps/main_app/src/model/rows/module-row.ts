import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { mayBeEmpty, refs, required, text } from "./columns";

const moduleColumns = {
  code: required(text),
  features: required(refs),
  label: mayBeEmpty(text),
};

/** A module of the account's plan, with its features. */
export class ModuleRow extends defineRow("ModuleRow", moduleColumns) {
  toChanges(): ModuleRowChanges {
    return ModuleRowChanges.fromRow(this);
  }
}

export class ModuleRowChanges extends defineChanges("ModuleRowChanges", ModuleRow) {}
