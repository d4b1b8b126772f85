/*
 * Connects two stores that live outside React, the snack-bar messenger and the notice overlay, to
 * the tree. Pages reach the stores through context and change them there; the stores then notify
 * the host, which re-renders from their current snapshots.
 */
import { type ReactNode, useSyncExternalStore } from "react";
import styles from "./FeedbackHost.module.css";
import { NoticeOverlayContext, SnackBarMessengerContext } from "./feedback-context";
import { SnackBarCloseContext } from "./KeloSnackBar";
import type { NoticeOverlay } from "./notice-overlay";
import { snackBarAnimationStyle } from "./snack-bar-animation";
import type { SnackBarMessenger } from "./snack-bar-messenger";

export interface FeedbackHostProps {
  readonly messenger: SnackBarMessenger;
  readonly overlay: NoticeOverlay;
  readonly children: ReactNode;
}

function useCurrentSnackBar(messenger: SnackBarMessenger) {
  return useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.current,
  );
}

/**
 * React compares snapshots by identity. This works because the overlay replaces its `entries`
 * array on a change; pushing into the same array would leave the screen stale.
 */
function useOverlayEntries(overlay: NoticeOverlay) {
  return useSyncExternalStore(
    (onChange) => overlay.subscribe(onChange),
    () => overlay.entries,
  );
}

/** Gives the pages below their snack bars and overlay, and shows both above the pages. */
export function FeedbackHost({ messenger, overlay, children }: FeedbackHostProps) {
  const bar = useCurrentSnackBar(messenger);
  const entries = useOverlayEntries(overlay);
  // Keying by `bar.id` gives a new bar a fresh element, so its animation starts over, while a
  // change of phase keeps the element and swaps its class. The close callback carries the id, so a
  // late call for a bar already gone does nothing.
  return (
    <SnackBarMessengerContext value={messenger}>
      <NoticeOverlayContext value={overlay}>
        {children}
        <div className={styles.snackBarArea}>
          {bar && (
            <div
              key={bar.id}
              className={bar.phase === "leaving" ? styles.leaving : styles.showing}
              data-phase={bar.phase}
              style={{
                animationDuration: `${snackBarAnimationStyle.durationMs}ms`,
                animationTimingFunction: snackBarAnimationStyle.curve,
              }}
            >
              <SnackBarCloseContext value={() => messenger.close(bar.id)}>
                {bar.content}
              </SnackBarCloseContext>
            </div>
          )}
        </div>
        {entries.map((entry) => (
          <div key={entry.id}>{entry.content}</div>
        ))}
      </NoticeOverlayContext>
    </SnackBarMessengerContext>
  );
}
