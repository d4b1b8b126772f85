import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { flag, required, setOf, text } from "./columns";

const roleColumns = {
  isDeliveryman: required(flag),
  isWaiter: required(flag),
  name: required(text),
  permissions: required(setOf<string>()),
};

export class RoleRow extends defineRow("RoleRow", roleColumns) {
  toChanges(): RoleRowChanges {
    return RoleRowChanges.fromRow(this);
  }
}

export class RoleRowChanges extends defineChanges("RoleRowChanges", RoleRow) {}
