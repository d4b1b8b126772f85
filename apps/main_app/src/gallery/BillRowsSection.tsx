/*
 * Shows the bill's item and modifier rows in fixed states, each inside a named `Demo`. A table of
 * partial props drives the variants of one sample row, and the plain and modifier rows are written
 * out after it. Only the taps demo holds state, counting what its row's callbacks report.
 */
import {
  BillItemRow,
  type BillItemRowProps,
  KeloBillItemStatus,
  ModifierRow,
  PlainBillItemRow,
} from "@kelo/common/ui";
import { useState } from "react";
import { Demo, Section } from "./Demo";

const noop = () => {};

/**
 * Pairs a demo name with the props that differ from the sample row. They are spread last, so an
 * entry wins over the sample's value for the same prop. The name doubles as the React key, so it
 * must be unique here.
 */
const ROWS: readonly (readonly [string, Partial<BillItemRowProps>])[] = [
  ["bill-default", { note: "Sin sal" }],
  ["bill-removed", { status: KeloBillItemStatus.removed, note: "Sin sal" }],
  ["bill-not-complete", { status: KeloBillItemStatus.notComplete }],
  ["bill-selected", { selected: true }],
  ["bill-faded", { faded: true }],
  ["bill-compact", { compact: true }],
];

function TapsDemo() {
  // Kept apart from `removals` so the outputs tell which callback ran: a press that ran both would
  // move both from 0 to 1.
  const [taps, setTaps] = useState(0);
  const [removals, setRemovals] = useState(0);
  return (
    <Demo name="bill-taps">
      <BillItemRow
        title="Milanesa napolitana con papas"
        quantity="2"
        amount="$ 3.000"
        removeLabel="Quitar"
        onTap={() => setTaps((n) => n + 1)}
        onRemove={() => setRemovals((n) => n + 1)}
      />
      <output data-count="taps">{taps}</output>
      <output data-count="removals">{removals}</output>
    </Demo>
  );
}

export function BillRowsSection() {
  return (
    <Section title="Bill rows">
      {ROWS.map(([name, props]) => (
        <Demo key={name} name={name}>
          <BillItemRow
            title="Milanesa"
            quantity="2"
            amount="$ 3.000"
            removeLabel="Quitar"
            onTap={noop}
            onRemove={noop}
            {...props}
          />
        </Demo>
      ))}
      <TapsDemo />
      <Demo name="plain-row">
        <PlainBillItemRow title="Flan" quantity="1" amount="$ 900" note="Con dulce" />
      </Demo>
      <Demo name="modifier-same-price">
        <ModifierRow quantity="1" name="Queso" price="$ 500" originalPrice="$ 500" />
      </Demo>
      <Demo name="modifier-new-price">
        <ModifierRow quantity="1" name="Queso" price="$ 500" originalPrice="$ 800" indented />
      </Demo>
      <Demo name="modifier-struck">
        <ModifierRow quantity="2" name="Huevo" price="$ 300" struck />
      </Demo>
    </Section>
  );
}
