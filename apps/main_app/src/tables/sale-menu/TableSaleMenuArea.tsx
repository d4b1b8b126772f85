import {
  autoUpdate,
  FloatingPortal,
  offset,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from "@floating-ui/react";
import { type ReactNode, useState } from "react";
import type { EntityRef } from "../../model";
import { SaleMenu } from "./SaleMenu";
import type { SaleMenuActions } from "./sale-menu-actions";
import styles from "./TableSaleMenuArea.module.css";
import { useLongPress } from "./use-long-press";

export interface TableSaleMenuAreaProps {
  /** The table's cell, whose plain tap keeps its own meaning. */
  readonly children: ReactNode;
  /** The first of the table's active sales; none for a free table. */
  readonly sale: EntityRef | undefined;
  /** The user and the plan allow the menu (`saleMenuAllowed`). */
  readonly allowed: boolean;
  readonly actions: SaleMenuActions;
}

/**
 * Opens a busy table's sale menu just under its cell, on a long press or the context menu; on a
 * free table, or where the menu is not allowed, those gestures do nothing.
 */
export function TableSaleMenuArea({ children, sale, allowed, actions }: TableSaleMenuAreaProps) {
  const [open, setOpen] = useState(false);
  const enabled = allowed && sale !== undefined;
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: "bottom-start",
    middleware: [offset(2)],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([
    useDismiss(context),
    useRole(context, { role: "menu" }),
  ]);
  const longPress = useLongPress(enabled ? () => setOpen(true) : undefined);
  const choose = (action: (sale: EntityRef) => void) => {
    setOpen(false);
    if (sale !== undefined) action(sale);
  };
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the cell inside is the control; this only hears its long press */}
      <div
        ref={refs.setReference}
        className={styles.area}
        data-sale-menu={enabled}
        {...longPress}
        onContextMenu={(event) => {
          if (!enabled) return;
          event.preventDefault();
          setOpen(true);
        }}
      >
        {children}
      </div>
      {open && (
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
              onClose={() => setOpen(false)}
            />
          </div>
        </FloatingPortal>
      )}
    </>
  );
}
