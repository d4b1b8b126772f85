import type { Stream } from "@kelo/common";
import { NewVersionDialog, useNoticeOverlay } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { locator, type StoredVariablesNotifier } from "../../core";
import type { UpdateInfo } from "../../telemetry";
import { appSettingsKey } from "../registration";
import { useSessionPages } from "../router";

/** What the notice follows: the version check's offers and the stored dialog flag. */
export interface NewVersionNoticeSources {
  /** A new stream of the latest offer, then every later one; an offer of none: no newer version. */
  readonly listenUpdates: (() => Stream<UpdateInfo | undefined>) | undefined;
  /** Holds the flag that the dialog is due. */
  readonly storedVariables: Pick<StoredVariablesNotifier, "atom" | "setDialogPending">;
}

/**
 * Shows the newer version's dialog once the check knows of one and the flag says it is due, then
 * clears the flag, so that it shows once per start and once after each logout from the menu.
 */
export function useNewVersionNoticeOf({
  listenUpdates,
  storedVariables,
}: NewVersionNoticeSources): void {
  const overlay = useNoticeOverlay();
  const [offer, setOffer] = useState<UpdateInfo | undefined>();
  const pending = useAtomValue(storedVariables.atom).dialog.versionDialogPending;

  useEffect(() => {
    if (listenUpdates === undefined) return;
    const subscription = listenUpdates().listen(setOffer);
    return () => subscription.cancel();
  }, [listenUpdates]);

  useEffect(() => {
    if (offer === undefined || !pending) return;
    const info = { title: offer.title ?? "", description: offer.description ?? "" };
    overlay.insert((close) => <NewVersionDialog info={info} onClose={close} />);
    storedVariables.setDialogPending(false);
  }, [offer, pending, overlay, storedVariables]);
}

/** The notice over the app's version check and stored variables; for the phone pages only. */
export function useNewVersionNotice(): void {
  const { storedVariablesNotifier } = useSessionPages();
  const [listenUpdates] = useState(() => {
    const settings = locator.getIfRegistered(appSettingsKey);
    return settings && (() => settings.listenUpdates());
  });
  useNewVersionNoticeOf({ listenUpdates, storedVariables: storedVariablesNotifier });
}

/** The phone pages' new-version notice, drawing nothing of its own. */
export function NewVersionNotice() {
  useNewVersionNotice();
  return null;
}
