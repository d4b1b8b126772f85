import { categoryLogger, Notifier, namedLogger, trimAmountText } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import type { PermissionCode } from "../../core";
import type { EntityRef, ProductModifierRow, ProductModifiersGroupRow } from "../../model";
import type { ById } from "../checks";
import {
  type LinesByGroup,
  withLineLowered,
  withLineRaised,
  withModifierPicked,
} from "../modifier-lines";
import { isCounterText } from "./counter-text";
import { SelectProductDialogState } from "./select-product-dialog-state";

const logger = namedLogger(categoryLogger.Notifier, "SelectProductDialog");

type Group = Pick<ProductModifiersGroupRow, "id" | "maxQuantity" | "priceAggregation">;

export interface SelectProductDialogDeps {
  readonly modifiers: ById<ProductModifierRow>;
  /** The account's locale, in which the counter writes a quantity it is given. */
  readonly locale: () => string;
  /** Throws `MissingPermissionError` when the session user lacks a code. */
  readonly permissions: { require(codes: readonly PermissionCode[]): void };
  readonly store?: Store;
}

/**
 * The select-product dialog's state, one for the app: each opener sets the counter, the comment
 * and the lines before the dialog shows. A change a rule refuses leaves the state as it is.
 */
export class SelectProductDialogNotifier extends Notifier<SelectProductDialogState> {
  readonly #modifiers: ById<ProductModifierRow>;
  readonly #locale: () => string;
  readonly #permissions: SelectProductDialogDeps["permissions"];

  constructor(deps: SelectProductDialogDeps) {
    // Compared by identity: a refresh publishes an equal copy that its listeners must see.
    super(SelectProductDialogState.initial, { store: deps.store });
    this.#modifiers = deps.modifiers;
    this.#locale = deps.locale;
    this.#permissions = deps.permissions;
  }

  /** Shows `quantity` in the counter as the locale writes it; 0 shows as 1. */
  setCounter(quantity: number): void {
    logger.finest("Doing setCounter");
    const counterText = trimAmountText(quantity === 0 ? 1 : quantity, { locale: this.#locale() });
    this.setState(this.state.copyWith({ counterText, counterEmpty: false }));
  }

  /** Takes a typed quantity: an erased counter is marked empty, a text out of bounds refused. */
  setCounterString(text: string): void {
    logger.finest("setCounterString");
    if (text === "") {
      this.setState(this.state.copyWith({ counterText: "", counterEmpty: true }));
    } else if (isCounterText(text)) {
      this.setState(this.state.copyWith({ counterText: text, counterEmpty: false }));
    } else {
      this.setState(this.state.copyWith({ counterEmpty: false }));
    }
  }

  setComment(text: string): void {
    logger.finest("setComment");
    this.setState(this.state.copyWith({ comment: text }));
  }

  /**
   * The user's choice of price list for the item being edited; none clears it.
   *
   * @throws MissingPermissionError without "change_price_lists", the choice left as it was.
   */
  setOptionalChoice(priceList: EntityRef | undefined): void {
    this.#permissions.require(["change_price_lists"]);
    this.loadPriceList(priceList);
  }

  /** Shows the price list an item waiting to be sent already has, with no right asked. */
  loadPriceList(priceList: EntityRef | undefined): void {
    this.setState(this.state.copyWith({ priceList, clearPriceList: priceList === undefined }));
  }

  clearErrorMarks(): void {
    this.setState(this.state.copyWith({ errorMarks: new Map() }));
  }

  setListOfModifiersOfEachGroup(linesByGroup: LinesByGroup): void {
    logger.finest("setListOfModifiersOfEachGroup");
    this.setState(this.state.copyWith({ linesByGroup }));
  }

  /** Forgets the existing lines of an item completed before. */
  setListOfModifiersAddedOfEachGroup(): void {
    logger.finest("setListOfModifiersAddedOfEachGroup");
    this.setState(this.state.copyWith({ existingLinesByGroup: new Map() }));
  }

  /** Shows an item's existing lines, with no line chosen yet. */
  loadSubitemsAddedAndReset(existingLinesByGroup: LinesByGroup): void {
    logger.finest("loadSubitemsAddedAndReset");
    this.setState(this.state.copyWith({ linesByGroup: new Map(), existingLinesByGroup }));
  }

  /**
   * Picks `modifier` on line `lineIndex` of the group's section, `quantity` being that line's
   * (1 on the empty line) and `existingQuantity` what the item being completed carries of the
   * modifier's product. A modifier that is not cached changes nothing.
   */
  addModifiersToGroup(
    group: Group,
    modifier: EntityRef,
    lineIndex: number,
    quantity: number,
    existingQuantity: number,
  ): void {
    logger.finest("addModifiersToGroup");
    const row = this.#modifiers.get(modifier.id);
    if (row === undefined) return;
    this.#setLines(
      withModifierPicked(this.state.linesByGroup, {
        group,
        modifier: row,
        lineIndex,
        quantity,
        existingQuantity,
      }),
    );
  }

  /**
   * Raises line `lineIndex` of the group by one, within the group's maximum counting the shown
   * existing lines, and the modifier's counting, when `countExisting`, the same product's
   * existing lines (the completing flow).
   */
  incrementModifierFromGroup(
    group: Group,
    lineIndex: number,
    shownExisting: LinesByGroup,
    countExisting: boolean,
  ): void {
    logger.finest("incrementModifierFromGroup");
    const { linesByGroup, existingLinesByGroup } = this.state;
    this.#setLines(
      withLineRaised(linesByGroup, {
        group,
        lineIndex,
        shownExisting,
        countExisting,
        existingLinesByGroup,
      }),
    );
  }

  /** Lowers line `lineIndex` of the group by one; a line of one unit goes. */
  deleteModfierFromGroup(group: Group, lineIndex: number): void {
    logger.finest("deleteModfierFromGroup");
    this.#setLines(withLineLowered(this.state.linesByGroup, group, lineIndex));
  }

  /** Publishes an equal copy of the state, so that every screen showing it is built again. */
  refresh(): void {
    this.setState(this.state.copyWith({}));
  }

  #setLines(linesByGroup: LinesByGroup | undefined): void {
    if (linesByGroup !== undefined) this.setState(this.state.copyWith({ linesByGroup }));
  }
}
