/*
 * Wraps an action tile whose tap pushes the edit route with the sale's reference as its argument;
 * the push is not waited for, hence the `void` on it.
 */
import { ActionTile } from "@kelo/common/ui";
import { useRouteNavigator } from "../../core";
import type { EntityRef } from "../../model";
import { EditSaleRouteArgs } from "../edit-sale-route-args";

export interface EditSaleButtonProps {
  readonly enabled: boolean;
  readonly sale: EntityRef;
}

/** "Editar" of a sale's action bar: opens the sale's edit page. */
export function EditSaleButton({ enabled, sale }: EditSaleButtonProps) {
  const pages = useRouteNavigator();
  return (
    <ActionTile
      icon="edit"
      label="Editar"
      enabled={enabled}
      onTap={() => void pages.push("/editSale", new EditSaleRouteArgs(sale))}
    />
  );
}
