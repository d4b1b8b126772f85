/*
 * Draws the edit action as a tile and hands its tap to `openEditSale` with the caller's `push`.
 * Whether it may be tapped is left to the tile, as `onTap` does not check `enabled` again.
 */
import { ActionTile } from "@kelo/common/ui";
import type { EntityRef } from "../../model";
import { openEditSale, type PushRoute } from "./edit-sale-route-args";

export interface EditSaleButtonProps {
  readonly enabled: boolean;
  readonly sale: EntityRef;
  readonly push: PushRoute;
}

/** The sale action bar's "Editar": opens the sale's edit page. */
export function EditSaleButton({ enabled, sale, push }: EditSaleButtonProps) {
  return (
    <ActionTile
      icon="edit"
      label="Editar"
      enabled={enabled}
      onTap={() => openEditSale(push, sale)}
    />
  );
}
