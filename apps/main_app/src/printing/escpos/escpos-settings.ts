import { InvalidState, type PrinterSettings } from "../../model";

/** A printer's serializer kind, as its settings name it. */
export interface SerializerTypeOf {
  /** The member's name: "escPos" or "bitmap". */
  readonly name: string;
  /** As "PrinterSerializerType.bitmap". */
  toString(): string;
}

/** What the generator reads of a printer's ESC/POS serializer settings. */
export interface EscPosSettings {
  readonly type: SerializerTypeOf;
  /** Blank lines fed after a document. */
  readonly bottomBlankLines: number;
  /** The n of ESC t, the printer's code page. */
  readonly charactersTable: number;
  /** Fold accented letters, for code tables that lack them. */
  readonly replaceInternationalCharacters: boolean;
  readonly cutPaper: boolean;
  /** Paper width in millimetres. */
  readonly pageSize: number;
}

/** What the generator needs of a printer: its serializer settings. */
export interface EscPosPrinter {
  readonly serializerSettings: PrinterSettings;
}

/** The printer's ESC/POS settings. @throws InvalidState when it prints another way. */
export function escPosSettingsOf(printer: EscPosPrinter): EscPosSettings {
  const settings = printer.serializerSettings as Partial<EscPosSettings>;
  if (settings.type?.name !== "escPos") {
    throw new InvalidState(
      `PrinterSerializerType must be EscPos to use the generator: ${String(settings.type)}`,
    );
  }
  return settings as EscPosSettings;
}
