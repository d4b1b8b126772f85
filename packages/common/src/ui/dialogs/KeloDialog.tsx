import { type ReactNode, useEffect, useId, useMemo, useRef } from "react";
import { KitNavigatorContext } from "../navigation";
import { AppColors, AppTextStyles, textStyleCss, useAppTheme } from "../theme";
import styles from "./KeloDialog.module.css";

export interface KeloDialogProps {
  readonly title?: ReactNode;
  readonly children: ReactNode;
  /** Below the content, as the dialog's last row. */
  readonly actions?: ReactNode;
  /** An alert asks for an answer: without `onDismiss`, only its actions close it. */
  readonly alert?: boolean;
  /**
   * Called for a tap on the barrier, Escape and the kit's close buttons inside; without it the
   * dialog stays until one of its actions closes it.
   */
  readonly onDismiss?: () => void;
}

const ignore = () => {};

/**
 * The kit's dialog over a dimmed barrier: title, content and actions on the theme's dialog
 * surface. Focus moves into it while it is open and goes back where it was when it closes.
 */
export function KeloDialog({
  title,
  children,
  actions,
  alert = false,
  onDismiss,
}: KeloDialogProps) {
  const { dialog } = useAppTheme();
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const navigator = useMemo(
    () => ({ canPop: () => onDismiss !== undefined, pop: onDismiss ?? ignore }),
    [onDismiss],
  );

  useEffect(() => {
    if (!onDismiss) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") onDismiss();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [onDismiss]);

  useEffect(() => {
    const opener = document.activeElement;
    box.current?.focus();
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);

  // Spread: the lint cannot tell what a role chosen at run time takes; both of these take all.
  const semantics = {
    role: alert ? "alertdialog" : "dialog",
    "aria-modal": true,
    "aria-labelledby": title === undefined ? undefined : titleId,
  } as const;

  return (
    <KitNavigatorContext value={navigator}>
      <div className={styles.layer}>
        <div className={styles.barrier} onClick={onDismiss} aria-hidden="true" />
        <div
          ref={box}
          className={styles.dialog}
          {...semantics}
          tabIndex={-1}
          style={{
            background: dialog.background.css,
            borderRadius: dialog.radius,
            boxShadow: `0 ${dialog.elevation / 2}px ${dialog.elevation}px rgb(0 0 0 / 25%)`,
          }}
        >
          {title !== undefined && (
            <h2
              id={titleId}
              className={styles.title}
              style={{
                ...textStyleCss(AppTextStyles.headingMedium),
                color: AppColors.text.primary.css,
              }}
            >
              {title}
            </h2>
          )}
          {children}
          {actions}
        </div>
      </div>
    </KitNavigatorContext>
  );
}
