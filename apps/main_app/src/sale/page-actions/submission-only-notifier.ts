import { Notifier } from "@kelo/common";
import { RequestStatus, sameRequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import { runWithStatus } from "./run-with-status";

/** A notifier that follows one submission, and nothing else. */
export class SubmissionOnlyNotifier extends Notifier<RequestStatus> {
  constructor(store?: Store) {
    super(RequestStatus.initial, { store, equals: sameRequestStatus });
  }

  /**
   * Runs `action` between loading and done; an error of the app's own ends it failed, any other
   * ends it failed too and is passed on.
   */
  run(action: () => Promise<void>): Promise<void> {
    return runWithStatus((status) => this.setState(status), action);
  }

  /** Back to no submission, as before the first. */
  reset(): void {
    this.setState(RequestStatus.initial);
  }
}
