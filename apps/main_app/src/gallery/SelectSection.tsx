/*
 * Shows the select field with and without a matching initial value. Each demo holds its own value
 * and counts the changes reported to it.
 */
import { SelectField } from "@kelo/common/ui";
import { useState } from "react";
import { Demo, Section } from "./Demo";

const PROVINCES = ["Buenos Aires", "Córdoba", "Mendoza"];

function SelectDemo({ name, start }: { readonly name: string; readonly start: string }) {
  // "Salta" is not among the options, so that demo starts with nothing chosen; "Córdoba" is, so
  // the other starts on it.
  const [value, setValue] = useState(start);
  const [calls, setCalls] = useState(0);
  return (
    <Demo name={name}>
      <SelectField
        options={PROVINCES}
        value={value}
        hint="Elegí una provincia"
        sheetTitle="Provincia"
        itemLabel={(province) => province}
        closeLabel="Cerrar"
        onChanged={(province) => {
          // Counts even when the same province is picked again, which the value alone would not
          // reveal.
          setCalls((n) => n + 1);
          setValue(province);
        }}
      />
      <output>{calls}</output>
    </Demo>
  );
}

export function SelectSection() {
  return (
    <Section title="Select field">
      <SelectDemo name="select-unchosen" start="Salta" />
      <SelectDemo name="select-chosen" start="Córdoba" />
    </Section>
  );
}
