import { showSnackBarWithIcon, useAppLocalizations, useSnackBarMessenger } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useShowError } from "../../core";
import type { TakeawayPageSources } from "./takeaway-page-sources";

/**
 * What both lists of the page do once they show: list the cached sales, tell of a failed warm-up
 * once, and show each refused one-tap sale before the status goes back to initial. Answers
 * whether the first listing is done.
 */
export function useTakeawayListStart({
  page,
  warmUp,
}: Pick<TakeawayPageSources, "page" | "warmUp">): boolean {
  const texts = useAppLocalizations();
  const messenger = useSnackBarMessenger();
  const showError = useShowError();
  const [listed, setListed] = useState(false);
  const failedAtStart = useRef(useAtomValue(warmUp).failed);
  const started = useRef(false);
  useEffect(() => {
    // Once per list: a change of texts or messenger is no new start.
    if (started.current) return;
    started.current = true;
    page.reloadList();
    setListed(true);
    if (failedAtStart.current) showSnackBarWithIcon(messenger, texts.loadDataFailed);
  }, [page, messenger, texts]);

  const status = useAtomValue(page.atom).submissionStatus;
  useEffect(() => {
    if (status.kind !== "failed") return;
    page.resetSubmissionStatus();
    void showError(status.error, status.stackTrace);
  }, [status, page, showError]);
  return listed;
}
