import {
  autoUpdate,
  FloatingPortal,
  offset,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from "@floating-ui/react";
import { type MouseEvent, type ReactNode, useState } from "react";
import { EntityRef } from "../../model";
import { TABLE_CELL_ATTRIBUTE, TABLE_SALE_ATTRIBUTE } from "../cells/table-cell-attributes";
import { SaleMenu } from "./SaleMenu";
import styles from "./SaleMenu.module.css";
import type { SaleMenuActions } from "./sale-menu-actions";
import { useLongPress } from "./use-long-press";

export interface SaleMenuHostProps {
  /**
   * The tables' cells, each marked with its table (`data-table`) and, on a busy table, its first
   * open sale (`data-sale`); their plain taps keep their own meaning.
   */
  readonly children: ReactNode;
  /** The user and the plan allow the menu (`saleMenuAllowed`). */
  readonly allowed: boolean;
  readonly actions: SaleMenuActions;
}

/** A busy table's cell that a gesture started in, and its first open sale. */
interface MenuTarget {
  readonly cell: Element;
  readonly sale: EntityRef;
}

/**
 * The one sale menu of the cells within: a long press or the context menu on a busy table's cell
 * opens it just under that cell; on a free table, or where the menu is not allowed, those
 * gestures do nothing. The cells hold no part of it, so hundreds of them cost no more.
 */
export function SaleMenuHost({ children, allowed, actions }: SaleMenuHostProps) {
  const [sale, setSale] = useState<EntityRef | undefined>(undefined);
  const { refs, floatingStyles, context } = useFloating({
    open: sale !== undefined,
    onOpenChange: (open) => {
      if (!open) setSale(undefined);
    },
    placement: "bottom-start",
    middleware: [offset(2)],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([
    useDismiss(context),
    useRole(context, { role: "menu" }),
  ]);
  const targetAt = (target: EventTarget): MenuTarget | undefined => {
    if (!allowed || !(target instanceof Element)) return undefined;
    const cell = target.closest(`[${TABLE_CELL_ATTRIBUTE}]`);
    const saleId = cell?.getAttribute(TABLE_SALE_ATTRIBUTE);
    return cell && saleId ? { cell, sale: new EntityRef(saleId) } : undefined;
  };
  const openAt = ({ cell, sale: chosen }: MenuTarget) => {
    refs.setReference(cell);
    setSale(chosen);
  };
  const longPress = useLongPress((target) => {
    const found = targetAt(target);
    return found && (() => openAt(found));
  });
  const onContextMenu = (event: MouseEvent) => {
    const found = targetAt(event.target);
    if (found === undefined) return;
    event.preventDefault();
    openAt(found);
  };
  const choose = (action: (sale: EntityRef) => void) => {
    setSale(undefined);
    if (sale !== undefined) action(sale);
  };
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the cells inside are the controls; this only hears their long presses */}
      <div className={styles.area} {...longPress} onContextMenu={onContextMenu}>
        {children}
      </div>
      {sale !== undefined && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            style={floatingStyles}
            className={styles.layer}
            {...getFloatingProps()}
          >
            <SaleMenu
              onMove={() => choose((chosen) => actions.moveSale(chosen))}
              onEdit={() => choose((chosen) => actions.editSale(chosen))}
              onClose={() => setSale(undefined)}
            />
          </div>
        </FloatingPortal>
      )}
    </>
  );
}
