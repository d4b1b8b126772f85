import { useCallback, useState } from "react";
import { createPortal } from "react-dom";
import { reportUncaughtError } from "../../streams";
import { useAppLocalizations } from "../../texts/react";
import { KeloButton, KeloButtonSize, KeloButtonType } from "../buttons";
import { PermissionsRequiredDialog } from "../dialogs";
import { KeloSelectField } from "../select";
import { useOverlayHost } from "../theme";
import styles from "./DeviceChooser.module.css";
import { DeviceChooserDialog } from "./DeviceChooserDialog";
import type { DeviceLists } from "./device-lists";

export interface DeviceChooserFieldProps<D> {
  readonly selected: D | undefined;
  readonly dialogTitle: string;
  /** Asked each time the chooser opens: the chooser shows the latest list. */
  readonly loadDevices: () => DeviceLists<D>;
  readonly deviceLabel: (device: D) => string;
  readonly deviceSubtitle?: (device: D) => string;
  readonly onSelected: (device: D) => void;
  /** Run before the chooser opens; true shows the permissions notice in its place. */
  readonly blockingCheck: () => Promise<boolean>;
  /** The notice's button: opens the app's page in the platform's settings. */
  readonly onOpenSettings: () => void;
}

type Shown = "nothing" | "chooser" | "notice";

/**
 * Shows the chosen device, or a button to choose one; either opens the device chooser, unless
 * the blocking check asks for permissions first.
 */
export function DeviceChooserField<D>({
  selected,
  dialogTitle,
  loadDevices,
  deviceLabel,
  deviceSubtitle,
  onSelected,
  blockingCheck,
  onOpenSettings,
}: DeviceChooserFieldProps<D>) {
  const texts = useAppLocalizations();
  const host = useOverlayHost();
  // The dialogs are the field's own: one whose check answers after the field left opens nothing.
  const [shown, setShown] = useState<Shown>("nothing");

  const open = async () => {
    let blocked: boolean;
    try {
      blocked = await blockingCheck();
    } catch (error) {
      reportUncaughtError(error);
      return;
    }
    setShown(blocked ? "notice" : "chooser");
  };
  const closeChooser = useCallback(
    (device: D | undefined) => {
      setShown("nothing");
      if (device !== undefined) onSelected(device);
    },
    [onSelected],
  );
  const closeNotice = useCallback(() => setShown("nothing"), []);

  return (
    <div className={styles.field}>
      {selected === undefined ? (
        <KeloButton
          label={texts.selectDevice}
          type={KeloButtonType.tertiary}
          size={KeloButtonSize.medium}
          onPressed={open}
        />
      ) : (
        <KeloSelectField label={texts.device} value={deviceLabel(selected)} onTap={open} />
      )}
      {shown === "chooser" &&
        createPortal(
          <DeviceChooserDialog
            title={dialogTitle}
            loadDevices={loadDevices}
            deviceLabel={deviceLabel}
            deviceSubtitle={deviceSubtitle}
            onClose={closeChooser}
          />,
          host,
        )}
      {shown === "notice" &&
        createPortal(
          <PermissionsRequiredDialog onOpenSettings={onOpenSettings} onClose={closeNotice} />,
          host,
        )}
    </div>
  );
}
