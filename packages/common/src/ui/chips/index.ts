export { CompactCheckbox, type CompactCheckboxProps } from "./CompactCheckbox";
export { type KeloChipLook, keloChipLook } from "./chip-look";
export { KeloChipSize, KeloChipStyle, KeloChipType } from "./chip-types";
export { KeloCheckbox, type KeloCheckboxProps } from "./KeloCheckbox";
export { KeloChip, type KeloChipProps } from "./KeloChip";
export { OnboardingDots, StepDots } from "./StepDots";
export { type StepDotsChild, stepDotsLayout } from "./step-dots-layout";
