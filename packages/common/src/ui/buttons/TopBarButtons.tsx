import { Icon } from "../icons";
import { useKitNavigator } from "../navigation";
import { AppColors, type Color } from "../theme";
import styles from "./icon-buttons.module.css";
import { RoundButton } from "./RoundButton";

const BAR_BUTTON_SIDE = { width: 48, height: 48 };

/** A tap that closes the current route, and does nothing where there is none to close. */
function usePopIfAble(): () => void {
  const navigator = useKitNavigator();
  return () => {
    if (navigator.canPop()) navigator.pop();
  };
}

/** The top bar's back arrow: pops the current route when there is one to pop. */
export function TopBarBackButton({
  color,
  label,
}: {
  readonly color: Color;
  /** The accessible name. */
  readonly label: string;
}) {
  return (
    <RoundButton label={label} onTap={usePopIfAble()} style={BAR_BUTTON_SIDE}>
      <Icon name="arrowBack" size={24} color={color} mirrored />
    </RoundButton>
  );
}

/** The top bar's back arrow on a white disc, for bars over pictures: pops as the plain one does. */
export function TopBarBackCircleButton({ label }: { readonly label: string }) {
  return (
    <RoundButton label={label} onTap={usePopIfAble()} style={BAR_BUTTON_SIDE}>
      <span className={styles.disc} style={{ background: AppColors.base.white.css }}>
        <Icon name="arrowBack" size={24} color={AppColors.text.primary} mirrored />
      </span>
    </RoundButton>
  );
}

/** The top bar's menu control, which opens the app's drawer; disabled until given `onTap`. */
export function TopBarMenuButton({
  color,
  label,
  onTap,
}: {
  readonly color: Color;
  /** The accessible name. */
  readonly label: string;
  readonly onTap?: () => void;
}) {
  return (
    <RoundButton label={label} onTap={onTap} style={BAR_BUTTON_SIDE}>
      <Icon name="menu" size={24} color={color} />
    </RoundButton>
  );
}

/** The top bar's close cross, in the bar's colour: pops the current route as back does. */
export function TopBarCloseButton({
  color,
  label,
}: {
  readonly color: Color;
  /** The accessible name. */
  readonly label: string;
}) {
  return (
    <RoundButton label={label} onTap={usePopIfAble()} style={BAR_BUTTON_SIDE}>
      <Icon name="close" size={24} color={color} />
    </RoundButton>
  );
}

/** The small close disc in a sheet's or dialog's top-right corner: closes it. */
export function SheetCloseButton({ label }: { readonly label: string }) {
  const navigator = useKitNavigator();
  return (
    <div className={styles.sheetClose}>
      <RoundButton label={label} onTap={() => navigator.pop()}>
        <Icon name="close" size={18} />
      </RoundButton>
    </div>
  );
}
