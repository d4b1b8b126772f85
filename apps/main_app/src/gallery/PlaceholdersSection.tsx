/*
 * Shows the loading placeholders beside a working pull to refresh. The placeholders are static;
 * the refresh demo waits on a timer in place of real loading and counts the refreshes that
 * finished.
 */
import {
  ChipsRowPlaceholder,
  PullToRefresh,
  SalePanelPlaceholder,
  SalesListPlaceholder,
} from "@kelo/common/ui";
import { useState } from "react";
import { Demo, Section } from "./Demo";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function RefreshDemo() {
  const [refreshes, setRefreshes] = useState(0);
  return (
    <div style={{ height: 240, border: "1px solid var(--kelo-color-neutral-neutral200)" }}>
      <PullToRefresh
        onRefresh={async () => {
          // The returned promise stays pending for 1.5 seconds, giving the refresh a visible
          // duration.
          await wait(1500);
          // Counts after the wait, so the number rises on completion and not on the pull. The
          // updater form reads the current count, which may have moved during the wait.
          setRefreshes((count) => count + 1);
        }}
      >
        <p style={{ padding: 16 }}>
          Arrastrá hacia abajo: <output>{refreshes}</output> actualizaciones
        </p>
      </PullToRefresh>
    </div>
  );
}

export function PlaceholdersSection() {
  return (
    <Section title="Placeholders and refresh">
      <Demo name="chips-row-placeholder">
        <ChipsRowPlaceholder />
      </Demo>
      <Demo name="sales-list-placeholder" width={360}>
        <SalesListPlaceholder />
      </Demo>
      <Demo name="sale-panel-placeholder" width={360}>
        <SalePanelPlaceholder />
      </Demo>
      <Demo name="pull-to-refresh" width={360}>
        <RefreshDemo />
      </Demo>
    </Section>
  );
}
