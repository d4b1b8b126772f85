import { AppError } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import { stackTraceOf } from "../../platform";

/**
 * Runs an action between loading and done. The app's own errors end it failed; any other error
 * is a fault: it ends it failed too, so that no button stays disabled, and is passed on.
 */
export async function runWithStatus(
  setStatus: (status: RequestStatus) => void,
  action: () => Promise<void>,
): Promise<void> {
  setStatus(RequestStatus.loading);
  try {
    await action();
  } catch (error) {
    setStatus(RequestStatus.failed(error, stackTraceOf(error)));
    if (error instanceof AppError) return;
    throw error;
  }
  setStatus(RequestStatus.done);
}
