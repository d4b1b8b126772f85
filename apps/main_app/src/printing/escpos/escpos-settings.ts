import { InvalidState, type PrinterSettings } from "../../model";
import { EscPosSerializerSettings } from "../model";

/** What the generator needs of a printer: its serializer settings. */
export interface EscPosPrinter {
  readonly serializerSettings: PrinterSettings;
}

/** The printer's ESC/POS settings. @throws InvalidState when it prints another way. */
export function escPosSettingsOf(printer: EscPosPrinter): EscPosSerializerSettings {
  const settings = printer.serializerSettings;
  if (!(settings instanceof EscPosSerializerSettings)) {
    const type = (settings as { readonly type?: unknown }).type;
    throw new InvalidState(
      `PrinterSerializerType must be EscPos to use the generator: ${String(type)}`,
    );
  }
  return settings;
}
