import { PrinterJobType } from "../model";
import {
  BluetoothDisabledError,
  PrinterConnectionError,
  type PrinterError,
  PrinterSendError,
  PrintResultView,
} from "../printing";
import { Demo, Section } from "./Demo";

const RESULTS: readonly (readonly [string, PrinterError | undefined])[] = [
  ["print-no-error", undefined],
  ["print-bluetooth-off", new BluetoothDisabledError()],
  [
    "print-kitchen-lan",
    new PrinterConnectionError({
      printer: { name: "Barra", kind: "lan" },
      documentKind: PrinterJobType.kitchenReceipt,
    }),
  ],
  [
    "print-kitchen-bluetooth",
    new PrinterConnectionError({
      printer: { name: "Cocina", kind: "bluetooth" },
      documentKind: PrinterJobType.kitchenReceipt,
    }),
  ],
  [
    "print-pre-bill-send",
    new PrinterSendError(new Error("write failed"), {
      printer: { name: "", kind: "usb" },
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
