import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { flag, ref, required, text } from "./columns";

const userColumns = {
  active: required(flag),
  admin: required(flag),
  name: required(text),
  promotionalCode: required(text),
  role: required(ref),
};

export class UserRow extends defineRow("UserRow", userColumns) {
  toChanges(): UserRowChanges {
    return UserRowChanges.fromRow(this);
  }
}

export class UserRowChanges extends defineChanges("UserRowChanges", UserRow) {}
