/*
 * Shows the search bar and the form text field in their states: required, unlabelled, validated,
 * disabled and formatted. The fields are given no value to follow, so what is typed stays out of
 * this component; only the search callback writes to state.
 */
import {
  DecimalInputFormatter,
  KeloFormTextField,
  KeloSearchBar,
  lengthLimitFormatter,
} from "@kelo/common/ui";
import { useState } from "react";
import { Demo, Section } from "./Demo";

/**
 * Built once at module level, so the field receives the same formatter and the same array on each
 * render.
 */
const decimal = [new DecimalInputFormatter(2)];
const limited = [lengthLimitFormatter];

export function InputsSection() {
  // Appends each reported text instead of replacing the last, so the output also reveals how many
  // calls the debounce let through.
  const [searched, setSearched] = useState<string[]>([]);
  // The validated field measures length: "ab" has 2 characters and gives "Muy corto", while "abc"
  // has 3 and gives undefined, meaning no error.
  return (
    <Section title="Inputs">
      <Demo name="search">
        <KeloSearchBar
          hint="Buscar cliente"
          debounce={500}
          clearLabel="Borrar búsqueda"
          onChanged={(text) => setSearched((all) => [...all, text])}
        />
        <output>{JSON.stringify(searched)}</output>
      </Demo>
      <Demo name="required">
        <KeloFormTextField label="Email" required keyboardType="email" />
      </Demo>
      <Demo name="no-label">
        <KeloFormTextField />
      </Demo>
      <Demo name="validated">
        <KeloFormTextField
          label="Usuario"
          supportText="Al menos 3 letras"
          validator={(text) => (text.length < 3 ? "Muy corto" : undefined)}
        />
      </Demo>
      <Demo name="disabled">
        <KeloFormTextField label="Nombre" initialValue="Kelo" disabled />
      </Demo>
      <Demo name="decimal">
        <KeloFormTextField label="Propina" keyboardType="decimal" inputFormatters={decimal} />
      </Demo>
      <Demo name="limited">
        <KeloFormTextField label="Comentario" inputFormatters={limited} />
      </Demo>
    </Section>
  );
}
