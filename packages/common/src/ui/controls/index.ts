export { DetailFrame, type DetailFrameProps } from "./DetailFrame";
export { InitActionsGate, type InitActionsGateProps } from "./InitActionsGate";
export { LoadingButtonWrapper, type LoadingButtonWrapperProps } from "./LoadingButtonWrapper";
export { RequestStatus, sameRequestStatus } from "./request-status";
export {
  StateValueBuilder,
  type StateValueBuilderProps,
  type StateValueHandle,
} from "./StateValueBuilder";
export {
  TutorialNextButton,
  type TutorialNextButtonProps,
  TutorialTooltipButton,
  type TutorialTooltipButtonProps,
} from "./TutorialButtons";
export { type ShowError, useRequestStatusListener } from "./use-request-status-listener";
export {
  type ValueSource,
  ValueSourceBuilder,
  type ValueSourceBuilderProps,
} from "./ValueSourceBuilder";
