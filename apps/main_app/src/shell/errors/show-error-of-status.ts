import type { RequestStatus } from "@kelo/common/ui";
import type { ErrorDisplayContext } from "../../core";
import type { ExceptionShower } from "./exception-shower";

/** Shows the error of a failed status; any other status shows nothing. */
export function showErrorOfStatus(
  shower: ExceptionShower,
  context: ErrorDisplayContext,
  status: RequestStatus,
): Promise<number | undefined> {
  if (status.kind !== "failed") return Promise.resolve(undefined);
  return shower.show(context, status.error, {
    ...(status.stackTrace !== undefined && { stackTrace: status.stackTrace }),
  });
}
