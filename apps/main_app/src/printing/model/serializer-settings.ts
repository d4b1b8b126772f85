/*
 * Holds how documents are encoded for a printer as one of two frozen value classes, told apart by
 * their `type` field. Callers pass a plain object of fields; the constructor copies them and
 * freezes the instance, so changing a setting means building a new object. `equalityFields` gives
 * the `Value` base what stands for the instance in a comparison.
 */
import { defineEnum, type MemberOf } from "@kelo/common";
import { Value } from "../../model";

export const PrinterSerializerType = defineEnum("PrinterSerializerType", {
  escPos: "esc-pos",
  bitmap: "bitmap",
});
/**
 * Shares its name with the constant above, so one import serves both as the value and as the type
 * of its members.
 */
export type PrinterSerializerType = MemberOf<typeof PrinterSerializerType>;

export const PrinterBitmapFont = defineEnum("PrinterBitmapFont", { arial: "arial" });
export type PrinterBitmapFont = MemberOf<typeof PrinterBitmapFont>;

/** How documents are encoded for a printer. */
export type PrinterSerializerSettings = EscPosSerializerSettings | BitmapSerializerSettings;

export interface EscPosFields {
  /** The printer's code page number. */
  readonly charactersTable: number;
  /** Fold accented letters before sending. */
  readonly replaceInternationalCharacters: boolean;
  readonly cutPaper: boolean;
  readonly supportsImages: boolean;
  readonly supportsQr: boolean;
  /** Paper width in millimetres. */
  readonly pageSize: number;
  /** Blank lines fed after a document. */
  readonly bottomBlankLines: number;
}

export class EscPosSerializerSettings extends Value implements EscPosFields {
  readonly type = PrinterSerializerType.escPos;
  readonly charactersTable: number;
  readonly replaceInternationalCharacters: boolean;
  readonly cutPaper: boolean;
  readonly supportsImages: boolean;
  readonly supportsQr: boolean;
  readonly pageSize: number;
  readonly bottomBlankLines: number;

  constructor(fields: EscPosFields) {
    super();
    this.charactersTable = fields.charactersTable;
    this.replaceInternationalCharacters = fields.replaceInternationalCharacters;
    this.cutPaper = fields.cutPaper;
    this.supportsImages = fields.supportsImages;
    this.supportsQr = fields.supportsQr;
    this.pageSize = fields.pageSize;
    this.bottomBlankLines = fields.bottomBlankLines;
    // Must stay last: in module code, assigning a field of a frozen object throws.
    Object.freeze(this);
  }

  /**
   * Leaves out `type`, which is the same in each instance. A field added to the class belongs here
   * and in the constructor too, or two settings that differ only in it would list the same values.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.charactersTable,
      this.replaceInternationalCharacters,
      this.cutPaper,
      this.supportsImages,
      this.supportsQr,
      this.pageSize,
      this.bottomBlankLines,
    ];
  }
}

export interface BitmapFields {
  readonly font: PrinterBitmapFont;
  readonly fontSize: number;
  /** Blank lines fed after a document. */
  readonly bottomBlankLines: number;
}

export class BitmapSerializerSettings extends Value implements BitmapFields {
  readonly type = PrinterSerializerType.bitmap;
  readonly font: PrinterBitmapFont;
  readonly fontSize: number;
  readonly bottomBlankLines: number;

  /**
   * Reads the listed fields one by one, so extra properties on the passed object are dropped and
   * later changes to that object do not reach the settings.
   */
  constructor(fields: BitmapFields) {
    super();
    this.font = fields.font;
    this.fontSize = fields.fontSize;
    this.bottomBlankLines = fields.bottomBlankLines;
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.font, this.fontSize, this.bottomBlankLines];
  }
}
