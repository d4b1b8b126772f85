import { AppColors, useAppTheme } from "../theme";
import {
  ERROR_ICON_SVG,
  INFO_ICON_SVG,
  SUCCESS_ICON_SVG,
  WARNING_ICON_SVG,
} from "./feedback-icons";
import { inlineSvgIcon } from "./InlineSvgIcon";
import { KeloSnackBar } from "./KeloSnackBar";
import type { SnackBarMessenger } from "./snack-bar-messenger";

/** The error notice: `message` beside the red cross, in the palette's error colours; answers its id. */
export function showSnackBarWithIcon(messenger: SnackBarMessenger, message: string): number {
  return messenger.show(
    <KeloSnackBar
      background={AppColors.red.light}
      textColor={AppColors.red.ink}
      icon={inlineSvgIcon(ERROR_ICON_SVG)}
      message={message}
    />,
  );
}

function InfoSnackBar({ message }: { message: string }) {
  return (
    <KeloSnackBar
      background={useAppTheme().snackBarBackground}
      textColor={AppColors.base.white}
      icon={inlineSvgIcon(INFO_ICON_SVG)}
      message={message}
    />
  );
}

/** The information notice: `message` beside the blue "i", on the theme's snack-bar grey. */
export function showInfoSnackBar(messenger: SnackBarMessenger, message: string): void {
  messenger.show(<InfoSnackBar message={message} />);
}

function SuccessSnackBar({ message }: { message: string }) {
  return (
    <KeloSnackBar
      background={useAppTheme().snackBarBackground}
      textColor={AppColors.base.white}
      icon={inlineSvgIcon(SUCCESS_ICON_SVG)}
      message={message}
    />
  );
}

/** The success notice: `message` beside the green check, on the theme's snack-bar grey. */
export function showSnackBarWithIconAnimated(messenger: SnackBarMessenger, message: string): void {
  messenger.show(<SuccessSnackBar message={message} />);
}

/** The warning notice: `message` beside the amber triangle, in the palette's amber colours. */
export function showWarningSnackBar(messenger: SnackBarMessenger, message: string): void {
  messenger.show(
    <KeloSnackBar
      background={AppColors.amber.light}
      textColor={AppColors.amber.ink}
      icon={inlineSvgIcon(WARNING_ICON_SVG)}
      message={message}
    />,
  );
}
