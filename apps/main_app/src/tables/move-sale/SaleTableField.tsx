import { KeloSelectField, SmallIconButton, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { TableRow } from "../../model";
import { tableTitle } from "../table-title";
import type { SaleMove } from "./sale-move";

export interface SaleTableFieldProps {
  /** The sale's own table, as the tables state holds it; none for a takeaway sale. */
  readonly current: TableRow | undefined;
  readonly move: Pick<SaleMove, "atom" | "resetTable">;
  readonly onOpenSelector: () => void;
}

/** The sale's table and the one it moves to; the clear icon keeps it where it is. */
export function SaleTableField({ current, move, onOpenSelector }: SaleTableFieldProps) {
  const texts = useAppLocalizations();
  const chosen = useAtomValue(move.atom).table;
  const moves = chosen?.id !== current?.id;
  return (
    <KeloSelectField
      label={current === undefined ? "" : tableTitle(current.number, texts)}
      value={
        !moves
          ? undefined
          : chosen === undefined
            ? ""
            : texts.moveToTable({ tableNumber: chosen.number })
      }
      leadingIcon="swapHoriz"
      trailing={
        moves ? (
          <SmallIconButton icon="close" label={texts.close} onTap={() => move.resetTable()} />
        ) : undefined
      }
      onTap={onOpenSelector}
    />
  );
}
