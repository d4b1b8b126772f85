export { showErrorToast } from "./ErrorToastPanel";
export { FeedbackHost, type FeedbackHostProps } from "./FeedbackHost";
export { useNoticeOverlay, useSnackBarMessenger } from "./feedback-context";
export { inlineSvgIcon } from "./InlineSvgIcon";
export { KeloSnackBar, type KeloSnackBarProps } from "./KeloSnackBar";
export { NoticeOverlay, type OverlayBuilder, type OverlayEntry } from "./notice-overlay";
export {
  showInfoSnackBar,
  showSnackBarWithIcon,
  showSnackBarWithIconAnimated,
  showWarningSnackBar,
} from "./show-snack-bars";
export { snackBarAnimationStyle } from "./snack-bar-animation";
export { type ShownSnackBar, SnackBarMessenger } from "./snack-bar-messenger";
