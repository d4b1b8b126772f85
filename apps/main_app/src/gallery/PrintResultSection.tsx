/*
 * Renders the print result view once for success and once for each sample failure. The table pairs
 * a demo name with the error to show, and the section maps it without any state.
 */
import { PrinterJobType } from "../model";
import {
  BluetoothDisabledError,
  BluetoothPrinterType,
  LanPrinterType,
  PrinterConnectionError,
  type PrinterError,
  PrinterSendError,
  PrintResultView,
  UsbPrinterType,
} from "../printing";
import { Demo, Section } from "./Demo";

/**
 * Undefined stands for a print without error. The connection errors share a document kind and
 * differ in printer type, and the USB one has no printer name. The errors are created once, when
 * the module loads.
 */
const RESULTS: readonly (readonly [string, PrinterError | undefined])[] = [
  ["print-no-error", undefined],
  ["print-bluetooth-off", new BluetoothDisabledError()],
  [
    "print-kitchen-lan",
    new PrinterConnectionError({
      connectionSettings: new LanPrinterType("Barra", "192.168.0.10", 9100),
      documentKind: PrinterJobType.kitchenReceipt,
    }),
  ],
  [
    "print-kitchen-bluetooth",
    new PrinterConnectionError({
      connectionSettings: new BluetoothPrinterType("Cocina", "00:11:22:33:44:55", false),
      documentKind: PrinterJobType.kitchenReceipt,
    }),
  ],
  [
    "print-pre-bill-send",
    new PrinterSendError(new Error("write failed"), {
      connectionSettings: new UsbPrinterType(undefined, 1155, 22304),
      documentKind: PrinterJobType.controlReceipt,
    }),
  ],
];

export function PrintResultSection() {
  return (
    <Section title="Print result">
      {RESULTS.map(([name, error]) => (
        <Demo key={name} name={name}>
          <PrintResultView error={error} />
        </Demo>
      ))}
    </Section>
  );
}
