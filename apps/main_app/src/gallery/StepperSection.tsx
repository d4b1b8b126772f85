/*
 * Shows a stepper input in four set-ups, each with its own number. StepperSection picks the
 * starting number and flags; StepperDemo holds the number in state, passes it down as the value
 * and prints it, so a reported change shows in both places.
 */
import { KeloStepperInput, KeloStepperInputSize } from "@kelo/common/ui";
import { useState } from "react";
import { Demo, Section } from "./Demo";

function StepperDemo(props: {
  name: string;
  start: number;
  size: KeloStepperInputSize;
  allowDecimals?: boolean;
  collapseAtZero?: boolean;
  lockAtOne?: boolean;
}) {
  // Name and start are taken out so that the spread below passes just the size and the optional
  // flags.
  const { name, start, ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <Demo name={name}>
      <KeloStepperInput
        value={value}
        onChanged={setValue}
        label="cantidad"
        minusLabel="menos"
        plusLabel="más"
        {...rest}
      />
      <output>{value}</output>
    </Demo>
  );
}

export function StepperSection() {
  return (
    <Section title="Stepper">
      <StepperDemo
        name="stepper-decimals"
        start={2.5}
        size={KeloStepperInputSize.medium}
        allowDecimals
      />
      <StepperDemo
        name="stepper-collapse"
        start={1}
        size={KeloStepperInputSize.small}
        collapseAtZero
      />
      <StepperDemo name="stepper-lock" start={1} size={KeloStepperInputSize.small} lockAtOne />
      <StepperDemo name="stepper-large" start={3} size={KeloStepperInputSize.large} />
    </Section>
  );
}
