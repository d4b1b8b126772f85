/*
 * Shows switches and small controls next to the state they change. A switch demo keeps the current
 * value and a log of reported ones, while the section holds the tap count and the counter that a
 * button raises and ValueSourceBuilder displays.
 */
import {
  KeloCompactTile,
  KeloSwitch,
  StateValueBuilder,
  ValueSourceBuilder,
} from "@kelo/common/ui";
import { counterSource } from "@kelo/common/ui/testing";
import { useState } from "react";
import { Demo, Section } from "./Demo";

function SwitchDemo({ name, start }: { readonly name: string; readonly start: boolean }) {
  const [value, setValue] = useState(start);
  const [calls, setCalls] = useState<boolean[]>([]);
  return (
    <Demo name={name}>
      <KeloSwitch
        value={value}
        label="Imprimir QR"
        onChanged={(next) => {
          // The log grows with every call, repeats included, so turning the switch on and then off
          // prints [true,false].
          setCalls((all) => [...all, next]);
          setValue(next);
        }}
      />
      <output>{JSON.stringify(calls)}</output>
    </Demo>
  );
}

export function SwitchSection() {
  const [taps, setTaps] = useState(0);
  // Held in state so that the button and the builder keep sharing one source when a tap re-renders
  // the section.
  const [counter] = useState(counterSource);
  return (
    <Section title="Switch and small controls">
      <SwitchDemo name="switch-off" start={false} />
      <SwitchDemo name="switch-on" start />
      <Demo name="compact-tile">
        <KeloCompactTile
          label="Impresora de cocina"
          icon="arrowDropDown"
          onTap={() => setTaps((n) => n + 1)}
        />
        <output>{taps}</output>
      </Demo>
      <Demo name="state-value-builder">
        <StateValueBuilder initialValue={0}>
          {(value, state) => (
            <button type="button" onClick={() => state.set(value + 1)}>
              {`Pulsado ${value}`}
            </button>
          )}
        </StateValueBuilder>
      </Demo>
      <Demo name="value-source-builder">
        <button type="button" onClick={() => counter.increment()}>
          Sumar
        </button>
        <ValueSourceBuilder
          source={counter}
          builder={(value, child) => (
            <p>
              {child} {value}
            </p>
          )}
        >
          Cuenta
        </ValueSourceBuilder>
      </Demo>
    </Section>
  );
}
