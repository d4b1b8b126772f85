import { createContext, useContext } from "react";
import type { NoticeOverlay } from "./notice-overlay";
import type { SnackBarMessenger } from "./snack-bar-messenger";

export const SnackBarMessengerContext = createContext<SnackBarMessenger | undefined>(undefined);
export const NoticeOverlayContext = createContext<NoticeOverlay | undefined>(undefined);

/**
 * The snack-bar messenger of the nearest `FeedbackHost`.
 *
 * @throws Error when there is none: the app root puts one around every page.
 */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(SnackBarMessengerContext);
  if (!messenger) throw new Error("useSnackBarMessenger needs a FeedbackHost above it");
  return messenger;
}

/**
 * The notice overlay of the nearest `FeedbackHost`.
 *
 * @throws Error when there is none: the app root puts one around every page.
 */
export function useNoticeOverlay(): NoticeOverlay {
  const overlay = useContext(NoticeOverlayContext);
  if (!overlay) throw new Error("useNoticeOverlay needs a FeedbackHost above it");
  return overlay;
}
