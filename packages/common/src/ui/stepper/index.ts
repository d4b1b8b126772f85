export {
  CompactQuantityStepper,
  type CompactQuantityStepperProps,
} from "./CompactQuantityStepper";
export { KeloStepperInput, type KeloStepperInputProps } from "./KeloStepperInput";
export {
  isCollapsed,
  isMinusDisabled,
  minusIcon,
  parseStepperText,
  type StepperMeasure,
  stepDown,
  stepperMeasure,
  stepperText,
  stepUp,
} from "./stepper-rules";
export { KeloStepperInputSize, KeloStepperInputStyle } from "./stepper-types";
