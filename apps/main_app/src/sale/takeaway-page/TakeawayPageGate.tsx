import { InitActionsGate, UnfocusOnTap } from "@kelo/common/ui";
import type { ReactNode } from "react";
import type { TakeawayPageOperations } from "./takeaway-page-sources";

export interface TakeawayPageGateProps {
  readonly page: Pick<TakeawayPageOperations, "refresh">;
  /** Shown until the page's start has ended. */
  readonly placeholder: ReactNode;
  readonly children: ReactNode;
}

/**
 * Refreshes the page's data once it shows, with its placeholder until then; a tap beside a text
 * field takes the keyboard away.
 */
export function TakeawayPageGate({ page, placeholder, children }: TakeawayPageGateProps) {
  return (
    <UnfocusOnTap>
      <InitActionsGate
        actions={[() => page.refresh()]}
        wait
        builder={(loaded, child) => (loaded ? child : placeholder)}
      >
        {children}
      </InitActionsGate>
    </UnfocusOnTap>
  );
}
