/*
 * Checks which steps `PrinterJobPolicy` gives each job type and how reporting an outcome uses them
 * up. A policy changes as it runs, so the cases build their own instead of sharing one.
 */
import { describe, expect, it } from "vitest";
import { PrinterJobType } from "../../model";
import { PrinterJobPolicy, PrinterJobPolicyStep } from "./printer-job-policy";

/**
 * Writes each item as its step, preceded by its operator if it has one: `localOrApi` becomes
 * ["local", "or api"].
 */
const written = (policy: PrinterJobPolicy) =>
  policy.items.map(({ step, op }) => (op === undefined ? step.name : `${op.name} ${step.name}`));

describe("PrinterJobPolicy", () => {
  it.each([
    [PrinterJobType.testReceipt, ["local"]],
    [PrinterJobType.fiscalReceiptCl, ["local"]],
    [PrinterJobType.successPaymentReceipt, ["local"]],
    [PrinterJobType.failedPaymentReceipt, ["local"]],
    [PrinterJobType.kitchenReceipt, ["local", "and api"]],
    [PrinterJobType.controlReceipt, ["local", "or api"]],
    [PrinterJobType.invoiceBrReceipt, ["local", "or api"]],
  ])("prints a document of %s by %j", (jobType, items) => {
    expect(written(PrinterJobPolicy.forJobType(jobType))).toEqual(items);
  });

  it("builds a new policy at every call, so a run uses up only its own", () => {
    const first = PrinterJobPolicy.forJobType(PrinterJobType.kitchenReceipt);
    first.stepFailed();
    // The first failure removes "local" and the second "and api", which leaves nothing to run.
    first.stepFailed();
    expect(first.nextStep).toBeUndefined();
    expect(written(PrinterJobPolicy.forJobType(PrinterJobType.kitchenReceipt))).toEqual([
      "local",
      "and api",
    ]);
  });

  // The factories are passed uncalled, so each case starts from a full policy. After a local
  // success, "or api" is discarded because only `and` survives one; after a failure, the next item
  // runs whatever its operator.
  it.each([
    ["[local, or api] after a local success", PrinterJobPolicy.localOrApi, "succeeded", undefined],
    ["[local, or api] after a local failure", PrinterJobPolicy.localOrApi, "failed", "api"],
    ["[local, and api] after a local success", PrinterJobPolicy.localAndApi, "succeeded", "api"],
    ["[local, and api] after a local failure", PrinterJobPolicy.localAndApi, "failed", "api"],
    ["[local] after a local failure", PrinterJobPolicy.localOnly, "failed", undefined],
  ])("%s runs next %s", (_, policyOf, outcome, next) => {
    const policy = policyOf();
    expect(policy.nextStep).toBe(PrinterJobPolicyStep.local);
    if (outcome === "succeeded") policy.stepSucceeded();
    else policy.stepFailed();
    expect(policy.nextStep?.name).toBe(next);
  });

  it("prints its members by their type", () => {
    const [local, api] = PrinterJobPolicy.localAndApi().items;
    expect([String(local?.step), String(api?.step), String(api?.op)]).toEqual([
      "PrinterJobPolicyStep.local",
      "PrinterJobPolicyStep.api",
      "PrinterJobPolicyStepOp.and",
    ]);
  });
});
