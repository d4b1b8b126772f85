/*
 * Lays out a page header in three parts: a leading control, a title or title view, and the
 * actions. `KeloTopBar` picks the control through `LeadingControl`, colours the header inline and
 * passes its background to `useSystemBarsFor`, so the device's bars follow the page's.
 * `KeloTopBarWithMenu` is a preset on top of it that fixes the navigation to the menu.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../texts/react";
import {
  TopBarBackButton,
  TopBarBackCircleButton,
  TopBarCloseButton,
  TopBarMenuButton,
} from "../buttons";
import { AppColors, AppTextStyles, type Color, textStyleCss } from "../theme";
import { useSystemBarsFor } from "./system-bars";
import styles from "./top-bar.module.css";
import { KeloTopBarNavigation, KeloTopBarStyle } from "./top-bar-types";

export interface KeloTopBarProps {
  /**
   * Only undefined counts as no title: an empty string still renders an empty heading and hides
   * `titleView`.
   */
  readonly title?: string;
  /** Shown when there is no `title`. */
  readonly titleView?: ReactNode;
  readonly firstAction?: ReactNode;
  readonly secondAction?: ReactNode;
  readonly navigation?: KeloTopBarNavigation;
  readonly style?: KeloTopBarStyle;
  /** Of the leading control. */
  readonly color?: Color;
  /**
   * Also decides the style of the system's bars, so changing it affects more than the header.
   */
  readonly backgroundColor?: Color;
  /** The leading control's test id. */
  readonly tag?: string;
  readonly height?: number;
  /** What the menu control opens, as the app's drawer. */
  readonly onMenu?: () => void;
}

/**
 * Back and close take no handler here and act through the navigator context; only the menu control
 * needs a callback from the caller.
 */
function LeadingControl({
  navigation,
  color,
  onMenu,
}: {
  readonly navigation: KeloTopBarNavigation;
  readonly color: Color;
  readonly onMenu: (() => void) | undefined;
}) {
  // Called before the switch so that the hook runs on every render, whichever control is chosen.
  const texts = useAppLocalizations();
  switch (navigation) {
    case KeloTopBarNavigation.back:
      return <TopBarBackButton color={color} label={texts.back} />;
    case KeloTopBarNavigation.backCircle:
      // Takes no colour, so the bar's `color` has no effect on this control.
      return <TopBarBackCircleButton label={texts.back} />;
    case KeloTopBarNavigation.close:
      return <TopBarCloseButton color={color} label={texts.close} />;
    case KeloTopBarNavigation.menu:
      return <TopBarMenuButton color={color} label={texts.openMenu} onTap={onMenu} />;
    // Covers `none`; the side container is still rendered around it, just empty.
    default:
      return null;
  }
}

/** The page's top bar: a leading control, the centred title and up to two actions. */
export function KeloTopBar({
  title,
  titleView,
  firstAction,
  secondAction,
  navigation = KeloTopBarNavigation.none,
  style = KeloTopBarStyle.solid,
  color = AppColors.base.white,
  backgroundColor = AppColors.blue.ink,
  tag = "",
  height = 56,
  onMenu,
}: KeloTopBarProps) {
  useSystemBarsFor(backgroundColor);
  // Built once and placed below either bare or inside a tagged span, so an empty tag adds no extra
  // element.
  const leading = <LeadingControl navigation={navigation} color={color} onMenu={onMenu} />;
  return (
    <header
      className={styles.bar}
      data-style={style.name}
      style={{ height, background: backgroundColor.css, color: color.css }}
    >
      <div className={styles.side}>
        {tag === "" ? (
          leading
        ) : (
          <span className={styles.tag} data-testid={tag}>
            {leading}
          </span>
        )}
      </div>
      {title !== undefined ? (
        <h1
          className={styles.title}
          style={{
            ...textStyleCss(AppTextStyles.headingMedium),
            color: AppColors.text.inverse.css,
          }}
        >
          {title}
        </h1>
      ) : (
        titleView
      )}
      <div className={`${styles.side} ${styles.end}`}>
        {firstAction}
        {secondAction}
      </div>
    </header>
  );
}

export interface KeloTopBarWithMenuProps {
  readonly title?: string;
  readonly trailing?: ReactNode;
  readonly tag?: string;
  /**
   * Required here, though optional in `KeloTopBar`, because this bar always shows the menu
   * control.
   */
  readonly onMenu: () => void;
}

/** The top bar of the drawer's pages: the menu control, the title and one action. */
export function KeloTopBarWithMenu({
  title,
  trailing,
  tag = "menu_drawer",
  onMenu,
}: KeloTopBarWithMenuProps) {
  // Colours, style and height are not forwarded, so this bar keeps the defaults of `KeloTopBar`;
  // `trailing` takes the first action's place.
  return (
    <KeloTopBar
      title={title}
      navigation={KeloTopBarNavigation.menu}
      firstAction={trailing}
      tag={tag}
      onMenu={onMenu}
    />
  );
}
