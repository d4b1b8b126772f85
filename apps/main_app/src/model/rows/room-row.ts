import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { required, text } from "./columns";

const roomColumns = {
  name: required(text),
};

export class RoomRow extends defineRow("RoomRow", roomColumns) {
  toChanges(): RoomRowChanges {
    return RoomRowChanges.fromRow(this);
  }
}

export class RoomRowChanges extends defineChanges("RoomRowChanges", RoomRow) {}
