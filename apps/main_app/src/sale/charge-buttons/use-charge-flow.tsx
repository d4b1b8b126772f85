import { TitledSheet, useAppLocalizations, useOverlayHost } from "@kelo/common/ui";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { PlaceholderRouteArgs, useRouteNavigator } from "../../core";
import type { EntityRef } from "../../model";
import type { SalePageContext } from "../page-actions";
import { IncompleteItemsDialog } from "./IncompleteItemsDialog";
import { PartialChargeSheet } from "./PartialChargeSheet";

/** A charge action of the sale page, given the page it runs on. */
export type ChargeAction = (context: SalePageContext) => Promise<void>;

export interface ChargeFlow {
  /** Starts `action`; a tap while one runs does nothing. */
  readonly run: (action: ChargeAction) => void;
  /** The dialog or sheet the running action shows; drawn beside the button. */
  readonly layer: ReactNode;
}

interface Asking {
  readonly answer: (goOn: boolean) => void;
}

interface SheetShown {
  readonly sale: EntityRef;
  readonly close: () => void;
}

/**
 * What a charge button gives the action it starts: whether its page is still shown, the page
 * pushes, the incomplete-items dialog and the partial-charge sheet. When the button leaves the
 * screen, a dialog still open answers nothing and a sheet counts as closed, so no action waits
 * for ever.
 */
export function useChargeFlow(): ChargeFlow {
  const pages = useRouteNavigator();
  const texts = useAppLocalizations();
  const host = useOverlayHost();
  const [asking, setAsking] = useState<Asking>();
  const [sheet, setSheet] = useState<SheetShown>();
  const mounted = useRef(false);
  const running = useRef(false);
  const unanswered = useRef(new Set<() => void>());

  useEffect(() => {
    mounted.current = true;
    const waiting = unanswered.current;
    return () => {
      mounted.current = false;
      for (const giveUp of waiting) giveUp();
      waiting.clear();
    };
  }, []);

  const flow = useMemo(() => {
    /** Shows what `open` puts up until it answers; leaving the screen answers `unanswered`. */
    const waitFor = <T,>(open: (answer: (value: T) => void) => void, giveUp: T) =>
      new Promise<T>((resolve) => {
        const settle = (value: T) => {
          unanswered.current.delete(abandon);
          resolve(value);
        };
        const abandon = () => resolve(giveUp);
        unanswered.current.add(abandon);
        open(settle);
      });

    const context: SalePageContext = {
      isMounted: () => mounted.current,
      push: (route, values) => pages.push(route, new PlaceholderRouteArgs(route, values)),
      confirmIncompleteItems: () =>
        waitFor<boolean | undefined>(
          (answer) =>
            setAsking({
              answer: (goOn) => {
                setAsking(undefined);
                answer(goOn);
              },
            }),
          undefined,
        ),
      openPartialChargeSheet: (sale) =>
        waitFor<void>(
          (closed) =>
            setSheet({
              sale,
              close: () => {
                setSheet(undefined);
                closed();
              },
            }),
          undefined,
        ),
    };

    const run = (action: ChargeAction) => {
      if (running.current) return;
      running.current = true;
      // A fault of the action is passed on, to the report of uncaught errors.
      void action(context).finally(() => {
        running.current = false;
      });
    };
    return { run };
  }, [pages]);

  const layer = (
    <>
      {asking && createPortal(<IncompleteItemsDialog onAnswer={asking.answer} />, host)}
      {sheet && (
        <TitledSheet title={texts.chargePartial} closeLabel={texts.close} onClose={sheet.close}>
          <PartialChargeSheet sale={sheet.sale} />
        </TitledSheet>
      )}
    </>
  );
  return { run: flow.run, layer };
}
