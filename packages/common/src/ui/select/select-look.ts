import { AppColors, type BorderSide, type Color } from "../theme";

const { indigo, neutral, base } = AppColors;

/** The fill, border and text of a select box or of an option row. */
export interface SelectLook {
  readonly fill: Color;
  readonly border: BorderSide;
  readonly textColor: Color;
  readonly fontWeight: number;
}

const CHOSEN_BOX: SelectLook = {
  fill: indigo.indigo50,
  border: { width: 1, color: indigo.indigo600 },
  textColor: neutral.neutral900,
  fontWeight: 600,
};

const HINT_BOX: SelectLook = {
  fill: base.white,
  border: { width: 1, color: neutral.neutral300 },
  textColor: neutral.neutral900,
  fontWeight: 400,
};

const MARKED_ROW: SelectLook = {
  fill: indigo.indigo100,
  border: { width: 2, color: indigo.indigo700 },
  textColor: indigo.indigo900,
  fontWeight: 700,
};

const PLAIN_ROW: SelectLook = {
  fill: base.white,
  border: { width: 1, color: neutral.neutral300 },
  textColor: neutral.neutral900,
  fontWeight: 500,
};

/** The select box, showing a chosen value or else the hint. */
export function selectBoxLook(chosen: boolean): SelectLook {
  return chosen ? CHOSEN_BOX : HINT_BOX;
}

/** A row of the option sheet; the chosen option's row is marked. */
export function optionRowLook(marked: boolean): SelectLook {
  return marked ? MARKED_ROW : PLAIN_ROW;
}
