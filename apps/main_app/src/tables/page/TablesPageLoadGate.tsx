import { InitActionsGate } from "@kelo/common/ui";
import type { ReactNode } from "react";

export interface TablesPageLoadGateProps {
  /** The page's load; none when this entry of the page has loaded already. */
  readonly load: (() => Promise<void>) | undefined;
  /** Shown until the load has ended. */
  readonly placeholder: ReactNode;
  readonly children: ReactNode;
}

/** The tables page behind its load; a page shown again draws at once, without loading. */
export function TablesPageLoadGate({ load, placeholder, children }: TablesPageLoadGateProps) {
  return (
    <InitActionsGate
      actions={load === undefined ? [] : [load]}
      wait
      builder={(done, child) => (done || load === undefined ? child : placeholder)}
    >
      {children}
    </InitActionsGate>
  );
}
