import { Value } from "../../core";
import type { EntityRef } from "../../model";
import type { LinesByGroup } from "../modifier-lines";

export interface SelectProductDialogFields {
  /** The quantity as the counter shows it. */
  readonly counterText: string;
  /** As typed, not trimmed. */
  readonly comment: string;
  /** The modifier lines chosen here, by group id. */
  readonly linesByGroup: LinesByGroup;
  /** The lines the item being completed already carries: shown, never changed here. */
  readonly existingLinesByGroup: LinesByGroup;
  /** The price list of an item waiting to be sent, chosen while it is edited. */
  readonly priceList: EntityRef | undefined;
  /** The counter has been erased. */
  readonly counterEmpty: boolean;
  /** Groups marked wrong, by group id: their sections show an error note. */
  readonly errorMarks: ReadonlyMap<string, Error>;
}

export interface SelectProductDialogChanges extends Partial<SelectProductDialogFields> {
  readonly clearPriceList?: boolean;
}

const NO_LINES: LinesByGroup = new Map();
const NO_MARKS: ReadonlyMap<string, Error> = new Map();

/** What the select-product dialog shows: the quantity, the comment and the modifier lines. */
export class SelectProductDialogState extends Value implements SelectProductDialogFields {
  readonly counterText: string;
  readonly comment: string;
  readonly linesByGroup: LinesByGroup;
  readonly existingLinesByGroup: LinesByGroup;
  readonly priceList: EntityRef | undefined;
  readonly counterEmpty: boolean;
  readonly errorMarks: ReadonlyMap<string, Error>;

  static readonly initial = new SelectProductDialogState({
    counterText: "0",
    comment: "",
    linesByGroup: NO_LINES,
    existingLinesByGroup: NO_LINES,
    priceList: undefined,
    counterEmpty: false,
    errorMarks: NO_MARKS,
  });

  constructor(fields: SelectProductDialogFields) {
    super();
    this.counterText = fields.counterText;
    this.comment = fields.comment;
    this.linesByGroup = fields.linesByGroup;
    this.existingLinesByGroup = fields.existingLinesByGroup;
    this.priceList = fields.priceList;
    this.counterEmpty = fields.counterEmpty;
    this.errorMarks = fields.errorMarks;
    Object.freeze(this);
  }

  /** The counter's quantity, a comma read as the decimal point; 0 when it reads as no number. */
  get counterValue(): number {
    if (this.counterText === "") return 0;
    const value = Number(this.counterText.replaceAll(",", "."));
    return Number.isNaN(value) ? 0 : value;
  }

  /** A field not given keeps its value; `clearPriceList` drops the price list. */
  copyWith({
    clearPriceList = false,
    ...changes
  }: SelectProductDialogChanges): SelectProductDialogState {
    const fields = { ...this.#fields(), ...definedOnly(changes) };
    return new SelectProductDialogState(
      clearPriceList ? { ...fields, priceList: undefined } : fields,
    );
  }

  override equalityFields(): readonly unknown[] {
    return Object.values(this.#fields());
  }

  #fields(): SelectProductDialogFields {
    return {
      counterText: this.counterText,
      comment: this.comment,
      linesByGroup: this.linesByGroup,
      existingLinesByGroup: this.existingLinesByGroup,
      priceList: this.priceList,
      counterEmpty: this.counterEmpty,
      errorMarks: this.errorMarks,
    };
  }
}

function definedOnly(
  changes: Partial<SelectProductDialogFields>,
): Partial<SelectProductDialogFields> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
}
