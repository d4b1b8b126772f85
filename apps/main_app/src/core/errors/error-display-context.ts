import type { AppLocalizations } from "@kelo/common";
import {
  type NoticeOverlay,
  type SnackBarMessenger,
  useAppLocalizations,
  useNoticeOverlay,
  useSnackBarMessenger,
} from "@kelo/common/ui";
import { useMemo } from "react";

/** Where an error is shown: the screen's texts, its snack bars and its overlay. */
export interface ErrorDisplayContext {
  readonly texts: AppLocalizations;
  readonly messenger: SnackBarMessenger;
  readonly overlay: NoticeOverlay;
}

/** The error display context of the current screen; it must lie below the app's texts. */
export function useErrorDisplayContext(): ErrorDisplayContext {
  const texts = useAppLocalizations();
  const messenger = useSnackBarMessenger();
  const overlay = useNoticeOverlay();
  return useMemo(() => ({ texts, messenger, overlay }), [texts, messenger, overlay]);
}
