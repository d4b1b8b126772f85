import { useAtomValue } from "jotai";
import type { Atom } from "jotai/vanilla";
import type { EntityRef, TableRow } from "../../model";
import type { RowsById } from "../tables-of-room";
import { MoveSaleSheet } from "./MoveSaleSheet";
import type { MoveSaleFlow } from "./move-sale-flow";
import type { SaleMove } from "./sale-move";

export interface MoveSaleSheetOfFlowProps {
  readonly flow: MoveSaleFlow;
  readonly move: SaleMove;
  readonly tables: Atom<RowsById<TableRow>>;
  /** The sale's table as the open sales hold it; none for a takeaway sale or an unknown one. */
  readonly tableOfSale: (sale: EntityRef) => string | undefined;
  readonly onOpenSelector: () => void;
}

/** The move sheet of the sale that a table's menu is moving, over the tables page. */
export function MoveSaleSheetOfFlow({
  flow,
  move,
  tables,
  tableOfSale,
  onOpenSelector,
}: MoveSaleSheetOfFlowProps) {
  const sale = useAtomValue(flow.atom);
  const rows = useAtomValue(tables);
  if (sale === undefined) return null;
  const tableId = tableOfSale(sale);
  return (
    <MoveSaleSheet
      current={tableId === undefined ? undefined : rows.rows.get(tableId)}
      move={move}
      onOpenSelector={onOpenSelector}
      onClose={() => flow.closeSheet()}
    />
  );
}
