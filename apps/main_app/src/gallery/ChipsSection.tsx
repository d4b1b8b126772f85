/*
 * Shows chips by type, style and selection, followed by the step dots at several counts and
 * positions. Nothing here holds state, so tapping a chip leaves its `selected` look as it was set.
 */
import { KeloChip, KeloChipStyle, KeloChipType, OnboardingDots, StepDots } from "@kelo/common/ui";
import { Demo, Section } from "./Demo";

/**
 * Marks a chip as tappable without giving it an effect. The demos named `no-tap` leave `onTap` out
 * instead, so passing this there would erase the difference they show.
 */
const noop = () => {};

export function ChipsSection() {
  // The dots cover the edges of the range as well as the middle: one step at position 1, three
  // steps at 2, and three steps at 0, where no step has been reached yet.
  return (
    <Section title="Chips and dots">
      <Demo name="chip-primary-selected">
        <KeloChip
          label="Efectivo"
          type={KeloChipType.single}
          style={KeloChipStyle.primary}
          selected
          onTap={noop}
        />
      </Demo>
      <Demo name="chip-primary">
        <KeloChip
          label="Tarjeta"
          type={KeloChipType.single}
          style={KeloChipStyle.primary}
          onTap={noop}
        />
      </Demo>
      <Demo name="chip-primary-selected-no-tap">
        <KeloChip label="Mesa" type={KeloChipType.single} style={KeloChipStyle.primary} selected />
      </Demo>
      <Demo name="chip-individual-sell-selected-no-tap">
        <KeloChip
          label="Juan"
          type={KeloChipType.individualSell}
          style={KeloChipStyle.individualSell}
          selected
        />
      </Demo>
      <Demo name="chip-secondary-dropdown">
        <KeloChip
          label="Filtro"
          type={KeloChipType.dropdown}
          style={KeloChipStyle.secondary}
          onTap={noop}
        />
      </Demo>
      <Demo name="chip-add">
        <KeloChip
          label="Cliente"
          type={KeloChipType.add}
          style={KeloChipStyle.secondary}
          onTap={noop}
        />
      </Demo>
      <Demo name="dots-1">
        <StepDots count={1} current={1} />
      </Demo>
      <Demo name="dots-3-2">
        <StepDots count={3} current={2} />
      </Demo>
      <Demo name="dots-3-0">
        <StepDots count={3} current={0} />
      </Demo>
      <Demo name="onboarding-dots">
        <OnboardingDots current={1} />
      </Demo>
    </Section>
  );
}
