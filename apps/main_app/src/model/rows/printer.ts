import type { Equatable } from "../equality";
import { absentUnlessGiven, defineChanges, type NamedChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { flag, mapOf, mayBeEmpty, recordOf, required, text } from "./columns";

/** A printer's connection or serializer settings, the printing subsystem's own records. */
export type PrinterSettings = Equatable;

const printerColumns = {
  /** The account of the session in which the printer was created. */
  accountId: mayBeEmpty(text),
  connectionSettings: required(recordOf<PrinterSettings>()),
  /** Prints pre-bills. */
  controlReceipt: required(flag),
  isActive: required(flag),
  name: required(text),
  paymentReceipt: required(flag),
  /** The rooms, by kitchen id, whose tickets the printer prints. */
  roomIdsByKitchenIds: required(mapOf<string, readonly string[]>()),
  serializerSettings: required(recordOf<PrinterSettings>()),
};

/** A printer configuration, kept only on the device. */
export class Printer extends defineRow("Printer", printerColumns) {
  toChanges(): PrinterChangeSet {
    return PrinterChangeSet.fromRow(this);
  }
}

export class PrinterChangeSet extends defineChanges("PrinterChangeSet", Printer) {
  /** The id; every column absent unless given. */
  static new(changes: NamedChanges<typeof printerColumns>): PrinterChangeSet {
    return new PrinterChangeSet(absentUnlessGiven(printerColumns, changes));
  }
}
