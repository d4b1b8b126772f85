import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { mayBeEmpty, text } from "./columns";

const settingColumns = {
  name: mayBeEmpty(text),
  value: mayBeEmpty(text),
};

export class SettingRow extends defineRow("SettingRow", settingColumns) {
  toChanges(): SettingRowChanges {
    return SettingRowChanges.fromRow(this);
  }
}

export class SettingRowChanges extends defineChanges("SettingRowChanges", SettingRow) {}
