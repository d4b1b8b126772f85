import type { Logger } from "@kelo/common";
import { stackTraceOf } from "../../platform";
import { NoTargetPrinterError } from "../print-failure";
import {
  type PrintDocument,
  type PrinterJobPolicy,
  PrinterJobPolicyStep,
  PrintFailedEvent,
  type PrintResultEvent,
  PrintSucceededEvent,
} from "../requests";
import { isPrintException } from "./print-exceptions";

export interface PolicyRunDeps {
  readonly printLocally: (document: PrintDocument) => Promise<void>;
  readonly postToServer: (document: PrintDocument) => Promise<void>;
  readonly publish: (event: PrintResultEvent) => void;
  readonly logger: Logger;
}

/**
 * Runs the policy's steps on the document, using the policy up; each step ends in a log line and a
 * result event, but for a document without printer, which is only logged.
 *
 * @throws whatever a step throws that is no print exception: the run ends there, with nothing
 * published for the step.
 */
export async function runPolicy(
  document: PrintDocument,
  policy: PrinterJobPolicy,
  deps: PolicyRunDeps,
): Promise<void> {
  for (let step = policy.nextStep; step !== undefined; step = policy.nextStep) {
    let failure: { readonly error: unknown } | undefined;
    try {
      await (step === PrinterJobPolicyStep.local
        ? deps.printLocally(document)
        : deps.postToServer(document));
    } catch (error) {
      if (!isPrintException(error)) throw error;
      failure = { error };
    }
    if (failure === undefined) {
      policy.stepSucceeded();
      deps.logger.info(`Printed the ${document.jobType.wire} by its ${step.name} step`);
      deps.publish(new PrintSucceededEvent(document));
      continue;
    }
    const { error } = failure;
    policy.stepFailed();
    // The same words for either step: the line is found by them.
    deps.logger.severe("Error when printing locally", error, stackTraceOf(error));
    if (!(error instanceof NoTargetPrinterError)) {
      deps.publish(new PrintFailedEvent(document, error, stackTraceOf(error)));
    }
  }
}
