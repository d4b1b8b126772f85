/** Reading ESC/POS streams back in tests, and printers to write them for. */
import {
  BitmapSerializerSettings,
  type EscPosFields,
  EscPosSerializerSettings,
  PrinterBitmapFont,
} from "../../model";
import type { EscPosPrinter } from "../escpos-settings";

/** One command, as "ESC t 16" or "GS ! 2x1", or a run of printable bytes. */
export type EscPosPart =
  | { readonly command: string; readonly data?: string }
  | { readonly text: string };

const ESC = 0x1b;
const GS = 0x1d;

const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/**
 * `bytes` as the commands the generator writes and the texts between them; any other byte below
 * 20 hex reads as "unknown" and its value, so a test sees it.
 */
export function decodeEscPos(bytes: Uint8Array): EscPosPart[] {
  const parts: EscPosPart[] = [];
  let i = 0;
  const at = (offset: number) => bytes[i + offset] ?? -1;
  const take = (count: number, command: string, data?: string) => {
    parts.push(data === undefined ? { command } : { command, data });
    i += count;
  };
  while (i < bytes.length) {
    const byte = at(0);
    if (byte >= 0x20) {
      let end = i;
      while (end < bytes.length && (bytes[end] as number) >= 0x20) end++;
      parts.push({ text: latin1(bytes.subarray(i, end)) });
      i = end;
    } else if (byte === 0x0d && at(1) === 0x0a) take(2, "CR LF");
    else if (byte === 0x0a) take(1, "LF");
    else if (byte === ESC && at(1) === 0x40) take(2, "ESC @");
    else if (byte === ESC && at(1) === 0x74) take(3, `ESC t ${at(2)}`);
    else if (byte === ESC && at(1) === 0x4d) take(3, `ESC M ${at(2)}`);
    else if (byte === ESC && at(1) === 0x61) take(3, `ESC a ${at(2)}`);
    else if (byte === GS && at(1) === 0x21) take(3, `GS ! ${(at(2) >> 4) + 1}x${(at(2) & 15) + 1}`);
    else if (byte === GS && at(1) === 0x56 && at(2) === 0x42) take(4, `GS V 66 ${at(3)}`);
    else if (byte === GS && at(1) === 0x28 && at(2) === 0x6b) i += qrFunction(bytes, i, parts);
    else take(1, `unknown ${byte.toString(16).padStart(2, "0")}`);
  }
  return parts;
}

const QR_ERROR_LEVELS = "LMQH";

/** Reads the GS ( k QR function at `start` into `parts`; answers its length. */
function qrFunction(bytes: Uint8Array, start: number, parts: EscPosPart[]): number {
  const size = (bytes[start + 3] ?? 0) + 256 * (bytes[start + 4] ?? 0);
  const fn = bytes[start + 6];
  const m = bytes[start + 7] ?? 0;
  if (fn === 0x43) parts.push({ command: `QR module ${m}` });
  else if (fn === 0x45) parts.push({ command: `QR error ${QR_ERROR_LEVELS[m - 0x30] ?? m}` });
  else if (fn === 0x50) {
    parts.push({ command: "QR store", data: latin1(bytes.subarray(start + 8, start + 5 + size)) });
  } else if (fn === 0x52) parts.push({ command: "QR size" });
  else if (fn === 0x51) parts.push({ command: "QR print" });
  else parts.push({ command: `QR function ${fn}` });
  return 5 + size;
}

/** An 80 mm ESC/POS printer on code table 16 that cuts, feeds 1 line and keeps accents. */
export function escPosPrinter(
  settings: Partial<EscPosFields> & { readonly bitmap?: boolean } = {},
): EscPosPrinter {
  const { bitmap, ...fields } = settings;
  if (bitmap) {
    return {
      serializerSettings: new BitmapSerializerSettings({
        font: PrinterBitmapFont.arial,
        fontSize: 12,
        bottomBlankLines: fields.bottomBlankLines ?? 1,
      }),
    };
  }
  return {
    serializerSettings: new EscPosSerializerSettings({
      bottomBlankLines: 1,
      charactersTable: 16,
      replaceInternationalCharacters: false,
      cutPaper: true,
      pageSize: 80,
      supportsImages: false,
      supportsQr: false,
      ...fields,
    }),
  };
}
