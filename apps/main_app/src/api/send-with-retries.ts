import type { Clock } from "../platform";
import type { ApiAnswer } from "./request-types";
import { isRetriedMethod, retryWaitAfterAnswer, retryWaitAfterFailure } from "./retry-policy";
import { type Attempt, type AttemptLink, sendAttempt } from "./send-attempt";

/**
 * Sends a request until its answer stands: a GET or HEAD is retried as the retry policy says,
 * anything else is sent once. The waits are timed by the link's clock and end at the caller's
 * abort, which is never retried.
 */
export async function sendWithRetries(attempt: Attempt, link: AttemptLink): Promise<ApiAnswer> {
  const retried = isRetriedMethod(attempt.method);
  const { signal } = attempt;
  for (let retry = 0; ; retry += 1) {
    let answer: ApiAnswer;
    try {
      answer = await sendAttempt(attempt, link);
    } catch (error) {
      const wait = retried && !signal?.aborted ? retryWaitAfterFailure(error, retry) : undefined;
      if (wait === undefined) throw error;
      await waitFor(wait, link.clock, signal);
      continue;
    }
    const wait = retried ? retryWaitAfterAnswer(answer.status, answer.headers, retry) : undefined;
    if (wait === undefined) return answer;
    await waitFor(wait, link.clock, signal);
  }
}

/** Resolves `ms` from now, or fails with the abort's reason once `signal` aborts. */
function waitFor(ms: number, clock: Clock, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const onAbort = () => {
      cancel();
      reject(signal?.reason);
    };
    const cancel = clock.after(ms, () => {
      signal?.removeEventListener("abort", onAbort);
      resolve();
    });
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}
