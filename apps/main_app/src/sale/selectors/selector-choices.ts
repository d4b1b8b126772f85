import { EntityRef, type SaleIdentifierRow, type UserRow } from "../../model";
import type { CreateSaleNotifier } from "../create-sale";
import type {
  SaleIdentifierSelectorRouteArgs,
  WaiterSelectorRouteArgs,
} from "./selector-route-args";

/** The edit-sale form's state, as the selectors write their choice into it. */
export interface EditSaleChoices {
  setWaiter(waiter: UserRow | undefined): void;
  setSaleIdentifier(identifier: SaleIdentifierRow | undefined): void;
}

/** The forms a selector serves, each looked up only when it is the one that takes the choice. */
export interface SelectorForms {
  readonly createSale: () => Pick<CreateSaleNotifier, "setWaiter" | "setSaleIdentifier">;
  readonly editSale: () => EditSaleChoices;
}

/** The edit-sale form takes the waiter's record; the create-sale form its id. */
export function chooseWaiter(
  args: WaiterSelectorRouteArgs,
  waiter: UserRow,
  forms: SelectorForms,
): void {
  if (args.isEditing) forms.editSale().setWaiter(waiter);
  else forms.createSale().setWaiter(waiter.id);
}

/** Exactly one state takes the choice: the target, else the edit-sale or the create-sale form. */
export function chooseSaleIdentifier(
  args: SaleIdentifierSelectorRouteArgs,
  identifier: SaleIdentifierRow,
  forms: SelectorForms,
): void {
  if (args.target !== undefined) args.target.choose(EntityRef.fromEntity(identifier));
  else if (args.isEditing) forms.editSale().setSaleIdentifier(identifier);
  else forms.createSale().setSaleIdentifier(identifier.id);
}
