/*
 * Shows a dialog that searches for devices and lists them for the user to choose from. Opening it
 * starts the search through `loadDevices`; each list received goes into state and replaces the one
 * before, and closing the dialog ends the watch. A tap on a row, "Cancelar" and a dismissal all
 * leave through `onClose`, with the device or with undefined. The dialog doesn't hide itself: the
 * parent has to stop rendering it.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { useAppLocalizations } from "../../texts/react";
import { KeloButton, KeloButtonType, Spinner } from "../buttons";
import { KeloDialog } from "../dialogs";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import styles from "./DeviceChooser.module.css";
import { type DeviceLists, watchDeviceLists } from "./device-lists";

/**
 * `D` is left open: the dialog reads nothing from a device itself and gets its texts through the
 * callbacks.
 */
export interface DeviceChooserDialogProps<D> {
  readonly title: string;
  /** Asked once the dialog shows; it listens until it closes. */
  readonly loadDevices: () => DeviceLists<D>;
  readonly deviceLabel: (device: D) => string;
  /**
   * Without it the rows have a single line.
   */
  readonly deviceSubtitle?: (device: D) => string;
  /** With the tapped device, or with nothing for "Cancelar" and a dismissal. */
  readonly onClose: (device: D | undefined) => void;
}

/** The same in every language. */
const CANCEL = "Cancelar";

const { text, brand, neutral } = AppColors;
const labelStyle = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyLarge, { fontSize: 18, fontWeight: 700, color: text.primary }),
);
const subtitleStyle = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMedium, { color: text.secondary }),
);
const rowBorder = `1px solid ${neutral.neutral500.withOpacity(0.2).css}`;

/**
 * Starts with an empty list, which the dialog shows as still searching. An empty list received
 * later looks the same, so there is no separate "nothing found" state.
 */
function useLatestDevices<D>(loadDevices: () => DeviceLists<D>): readonly D[] {
  const [devices, setDevices] = useState<readonly D[]>([]);
  // Lets the effect call the current `loadDevices` without depending on it. As a dependency, an
  // inline function from the parent would restart the search on each of the parent's renders.
  const load = useEffectEvent(loadDevices);
  // `watchDeviceLists` returns the function that stops the watch, and the effect passes it to
  // React as its cleanup.
  useEffect(() => watchDeviceLists(load(), setDevices), []);
  return devices;
}

/** Lists the devices as they are found; a tap on one closes the dialog with it. */
export function DeviceChooserDialog<D>({
  title,
  loadDevices,
  deviceLabel,
  deviceSubtitle,
  onClose,
}: DeviceChooserDialogProps<D>) {
  const texts = useAppLocalizations();
  const devices = useLatestDevices(loadDevices);
  const dismiss = () => onClose(undefined);
  return (
    <KeloDialog
      title={title}
      onDismiss={dismiss}
      actions={<KeloButton label={CANCEL} type={KeloButtonType.tertiary} onPressed={dismiss} />}
    >
      {devices.length === 0 ? (
        <div className={styles.searching}>
          <Spinner color={brand.brand500} />
          <span style={textStyleCss(AppTextStyles.bodyMedium)}>{texts.searchingDevices}</span>
        </div>
      ) : (
        <ul className={styles.list}>
          {devices.map((device, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: devices carry no key of their own
            <li key={position} style={{ borderBottom: rowBorder }}>
              <button type="button" className={styles.row} onClick={() => onClose(device)}>
                <span className={styles.line} style={labelStyle}>
                  {deviceLabel(device)}
                </span>
                {deviceSubtitle && (
                  <span className={styles.line} style={subtitleStyle}>
                    {deviceSubtitle(device)}
                  </span>
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
    </KeloDialog>
  );
}
