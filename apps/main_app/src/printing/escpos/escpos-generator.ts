import type { EscPosSerializerSettings } from "../model";
import { EscPosBuffer } from "./escpos-buffer";
import {
  type CellAlignment,
  cellAlignment,
  cellBytes,
  charactersPerLine,
  type EscPosColumn,
  type EscPosColumnsAlignment,
} from "./escpos-columns";
import { type EscPosPrinter, escPosSettingsOf } from "./escpos-settings";
import { DEFAULT_TEXT_STYLE, type EscPosTextStyle } from "./escpos-text-style";
import { printableBytes } from "./printable-text";

const ESC = 0x1b;
const GS = 0x1d;
const CR = 0x0d;
const LF = 0x0a;
const DASH = 0x2d;
/** "\n" as the account's stored header and footer texts write a line break: backslash and n. */
const STORED_LINE_BREAK = "\\n";
/** GS ( k, the QR code functions: pL pH count the bytes from cn on. */
const QR_FUNCTION = [GS, 0x28, 0x6b];
const QR_CN = 0x31;
const QR_MODULE_SIZE = 7;
const QR_ERROR_LEVEL_L = 0x30;
/** pL + 256 × pH counts the data and the three bytes before it. */
const QR_MOST_DATA_BYTES = 0xffff - 3;

const clampMultiplier = (multiplier: number) => Math.min(8, Math.max(1, multiplier));

export interface EscPosGeneratorOptions {
  /** Written before every text that brings no style of its own. */
  readonly defaultStyle?: EscPosTextStyle;
}

/**
 * The ESC/POS command stream of one document for one printer, written in reading order. Texts
 * reach the printer as printable bytes only, and a command whose argument is no byte is left
 * out, so nothing a document holds can become a command.
 */
export class EscPosGenerator {
  readonly #settings: EscPosSerializerSettings;
  readonly #defaultStyle: EscPosTextStyle | undefined;
  readonly #buffer = new EscPosBuffer();

  /** @throws InvalidState when the printer's serializer is not ESC/POS. */
  constructor(printer: EscPosPrinter, options: EscPosGeneratorOptions = {}) {
    this.#settings = escPosSettingsOf(printer);
    this.#defaultStyle = options.defaultStyle;
  }

  /** The stream of a document with no ESC/POS body: its blank lines, the cut, a reset. */
  static trailerOnly(printer: EscPosPrinter): Uint8Array {
    return new EscPosGenerator(printer).trailer().bytes();
  }

  /** The stream of a document with no ESC/POS body that leaves the paper where it is. */
  static resetOnly(printer: EscPosPrinter): Uint8Array {
    return new EscPosGenerator(printer).reset().bytes();
  }

  /** The stream written so far. */
  bytes(): Uint8Array {
    return this.#buffer.toBytes();
  }

  get charactersPerLine(): number {
    return charactersPerLine(this.#settings.pageSize);
  }

  reset(): this {
    this.#buffer.addCommand(ESC, 0x40);
    return this;
  }

  setCharactersTable(table: number): this {
    this.#buffer.addCommand(ESC, 0x74, table);
    return this;
  }

  setFont(font: number): this {
    this.#buffer.addCommand(ESC, 0x4d, font);
    return this;
  }

  /** Each multiplier is held to 1 to 8, all the printer has. */
  setSize(width: number, height: number): this {
    const n = (clampMultiplier(width) - 1) * 16 + (clampMultiplier(height) - 1);
    this.#buffer.addCommand(GS, 0x21, n);
    return this;
  }

  feed(count = 1): this {
    for (let i = 0; i < count; i++) this.#buffer.addCommand(CR, LF);
    return this;
  }

  /** Ends a document as the printer asks: its blank lines, the cut where it cuts, a reset. */
  trailer(): this {
    const { bottomBlankLines, cutPaper } = this.#settings;
    if (bottomBlankLines > 0) this.feed(bottomBlankLines);
    if (cutPaper) this.cut();
    return this.reset();
  }

  /** Feeds to the cutting position and cuts. */
  cut(): this {
    this.#buffer.addCommand(GS, 0x56, 0x42, 0x00);
    return this;
  }

  /** Opens a block from the power-on state: reset, the printer's code table, the style. */
  beginSection(style: EscPosTextStyle = DEFAULT_TEXT_STYLE): this {
    this.reset().setCharactersTable(this.#settings.charactersTable);
    return this.#writeStyle(style);
  }

  /** A line of "-" across the paper, ended by LF alone. */
  separator(): this {
    this.#buffer.addRepeated(DASH, this.charactersPerLine);
    this.#buffer.addCommand(LF);
    return this;
  }

  /** Writes `text` with `style`, else the default style if any; no line feed follows. */
  text(text: string, style?: EscPosTextStyle): this {
    const written = style ?? this.#defaultStyle;
    if (written !== undefined) this.#writeStyle(written);
    this.#buffer.addText(text, this.#settings.replaceInternationalCharacters);
    return this;
  }

  /** Writes the lines of a stored text, split at backslash and n, with a feed between them. */
  multilineText(text: string): this {
    text.split(STORED_LINE_BREAK).forEach((line, index) => {
      if (index > 0) this.feed();
      this.text(line);
    });
    return this;
  }

  /** One line of columns, in the current style; no line feed follows. */
  row(columns: readonly EscPosColumn[], alignment: EscPosColumnsAlignment): this {
    const perLine = this.charactersPerLine;
    columns.forEach((column, index) => {
      const width = (column.widthFraction ?? 1 / columns.length) * perLine;
      const aligned: CellAlignment = cellAlignment(alignment, index, columns.length);
      const text = printableBytes(column.text, this.#settings.replaceInternationalCharacters);
      this.#buffer.addBytes(cellBytes(text, aligned, column.overflow ?? "none", width));
    });
    return this;
  }

  /**
   * A centred QR code of `data`, module size 7, error correction level L.
   * @throws RangeError when `data` is not ISO-8859-1 text of at most 65,532 characters.
   */
  qrCode(data: string): this {
    const bytes = qrDataBytes(data);
    const size = bytes.length + 3;
    const qr = (...values: number[]) => this.#buffer.addCommand(...QR_FUNCTION, ...values);
    this.#buffer.addCommand(ESC, 0x61, 0x01);
    qr(0x03, 0x00, QR_CN, 0x43, QR_MODULE_SIZE);
    qr(0x03, 0x00, QR_CN, 0x45, QR_ERROR_LEVEL_L);
    qr(size & 0xff, size >> 8, QR_CN, 0x50, 0x30);
    this.#buffer.addBytes(bytes);
    qr(0x03, 0x00, QR_CN, 0x52, 0x30);
    qr(0x03, 0x00, QR_CN, 0x51, 0x30);
    return this;
  }

  #writeStyle(style: EscPosTextStyle): this {
    return this.setFont(style.font).setSize(style.width, style.height);
  }
}

/** The QR data as ISO-8859-1; the store command counts them, so they are never read as commands. */
function qrDataBytes(data: string): Uint8Array {
  if (data.length > QR_MOST_DATA_BYTES) {
    throw new RangeError(
      `QR data holds ${data.length} characters, more than the ${QR_MOST_DATA_BYTES} a printer stores: shorten it`,
    );
  }
  const bytes = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i++) {
    const unit = data.charCodeAt(i);
    if (unit > 0xff) {
      throw new RangeError(
        `QR data must be ISO-8859-1 text, but "${String.fromCodePoint(data.codePointAt(i) ?? unit)}" at ${i} is not: replace it before printing`,
      );
    }
    bytes[i] = unit;
  }
  return bytes;
}
