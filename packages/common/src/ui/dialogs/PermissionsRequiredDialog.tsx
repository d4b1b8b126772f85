import { useAppLocalizations } from "../../texts/react";
import { KeloButton, SheetCloseButton } from "../buttons";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import { KeloDialog } from "./KeloDialog";
import styles from "./PermissionsRequiredDialog.module.css";
import { WARNING_PICTURE_SVG } from "./warning-picture";

export interface PermissionsRequiredDialogProps {
  /** Opens the app's page in the platform's settings, where the permissions are given. */
  readonly onOpenSettings: () => void;
  readonly onClose: () => void;
}

const body = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMedium, { color: AppColors.text.primary }),
);
const heading = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMediumStrong, { color: AppColors.text.primary }),
);

/**
 * Asks for the location and nearby-devices permissions that a device search needs, once the
 * platform no longer asks for them itself; its button closes it and opens the settings.
 */
export function PermissionsRequiredDialog({
  onOpenSettings,
  onClose,
}: PermissionsRequiredDialogProps) {
  const texts = useAppLocalizations();
  return (
    <KeloDialog
      onDismiss={onClose}
      actions={
        <KeloButton
          label={texts.enablePermissions}
          onPressed={() => {
            onClose();
            onOpenSettings();
          }}
        />
      }
    >
      <div className={styles.close}>
        <SheetCloseButton label={texts.close} />
      </div>
      <span
        className={styles.picture}
        aria-hidden="true"
        // biome-ignore lint/security/noDangerouslySetInnerHtml: constant markup of the kit's own
        dangerouslySetInnerHTML={{ __html: WARNING_PICTURE_SVG }}
      />
      <p className={styles.text} style={body}>
        {texts.locationPermissionPrompt}
      </p>
      <p className={styles.text} style={heading}>
        {texts.mustEnablePermissions}:
      </p>
      <ul className={styles.permissions} style={body}>
        <li>• {texts.permissionLocation}</li>
        <li>• {texts.permissionNearbyDevices}</li>
      </ul>
    </KeloDialog>
  );
}
