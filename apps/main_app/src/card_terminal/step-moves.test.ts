/*
 * Compares the step moves of a card transaction with a table written out by hand, so that an error
 * in the code cannot repeat itself in the expectation. A move is expected when its target is a
 * final step or is listed for its origin. All pairs are checked that way, then a few chosen moves,
 * the ban on returning to init, and the order of `allowedNextSteps`.
 */
import { enumMembers } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { allowedNextSteps, canTransitionTo } from "./step-moves";
import { LocalTransactionStatusStep } from "./transaction-step";

/**
 * A `Record` over these names must list every step, so a step added to the enum without its row in
 * the table fails to compile.
 */
type StepName = keyof typeof LocalTransactionStatusStep;

/**
 * Reachable from every step, the final ones included. Final does not mean closed:
 * `recoverableError` leads back to five earlier steps.
 */
const FINALS: readonly StepName[] = ["approved", "nonRecoverableError", "recoverableError"];

/** The moves each step allows besides the final steps, written out from the handlers' table. */
const FURTHER: Readonly<Record<StepName, readonly StepName[]>> = {
  init: ["selectDevice"],
  selectDevice: ["configure"],
  configure: ["insertCard"],
  insertCard: ["processingCard", "processingPin", "selectEmvApp", "startKelo"],
  processingCard: ["processingPin", "selectEmvApp", "startKelo"],
  processingPin: ["processingCard", "selectEmvApp", "startKelo"],
  selectEmvApp: ["startKelo"],
  startKelo: ["selectInstallment"],
  selectInstallment: ["processSDK"],
  processSDK: ["requestSignature"],
  requestSignature: ["confirmKelo"],
  confirmKelo: [],
  approved: [],
  nonRecoverableError: [],
  recoverableError: ["insertCard", "processingCard", "processingPin", "selectEmvApp", "startKelo"],
};

const steps = enumMembers(LocalTransactionStatusStep);

describe("LocalTransactionStatusStep", () => {
  it("lists the fifteen steps in the order of their index and prints them by type", () => {
    expect(steps.map((step) => `${step.index} ${step.name}`)).toEqual([
      "0 init",
      "1 selectDevice",
      "2 configure",
      "3 insertCard",
      "4 processingCard",
      "5 processingPin",
      "6 selectEmvApp",
      "7 startKelo",
      "8 selectInstallment",
      "9 processSDK",
      "10 requestSignature",
      "11 confirmKelo",
      "12 approved",
      "13 nonRecoverableError",
      "14 recoverableError",
    ]);
    expect(String(LocalTransactionStatusStep.init)).toBe("LocalTransactionStatusStep.init");
  });
});

describe("canTransitionTo", () => {
  it("answers every one of the 225 moves as the table of allowed moves does", () => {
    // Collects the wrong moves as text instead of asserting one by one, so a failure names them
    // all at once. Fifteen origins times fifteen targets make the 225 pairs.
    const wrong = steps.flatMap((from) =>
      steps
        .filter((to) => {
          // From `selectEmvApp` to `processingCard`: not final, and the row holds only
          // `startKelo`, so false. From `approved` to `recoverableError`: the row is empty, but
          // the target is final, so true.
          const expected = FINALS.includes(to.name) || FURTHER[from.name].includes(to.name);
          return canTransitionTo(from, to) !== expected;
        })
        .map((to) => `${from.name} → ${to.name}`),
    );

    expect(wrong).toEqual([]);
  });

  // Written out apart from the table, so a slip in the table does not go unnoticed for these
  // moves.
  it.each<[StepName, StepName, boolean]>([
    ["insertCard", "startKelo", true],
    ["selectEmvApp", "processingCard", false],
    ["recoverableError", "insertCard", true],
    ["recoverableError", "configure", false],
    ["confirmKelo", "approved", true],
    ["confirmKelo", "processSDK", false],
    ["approved", "recoverableError", true],
  ])("%s → %s: %s", (from, to, allowed) => {
    expect(canTransitionTo(LocalTransactionStatusStep[from], LocalTransactionStatusStep[to])).toBe(
      allowed,
    );
  });

  it("lets no step move to init, not even init itself", () => {
    // `init` is neither a final step nor in any row of the table.
    expect(steps.filter((from) => canTransitionTo(from, LocalTransactionStatusStep.init))).toEqual(
      [],
    );
  });
});

describe("allowedNextSteps", () => {
  it("gives a step's moves in step order, the final steps last", () => {
    // The indexes run 4, 6, 7 and then 12, 13, 14. Step 5 is `processingPin` itself, which may not
    // follow itself. `toEqual` on the spread array compares the order too.
    expect([...allowedNextSteps(LocalTransactionStatusStep.processingPin)].map(String)).toEqual([
      "LocalTransactionStatusStep.processingCard",
      "LocalTransactionStatusStep.selectEmvApp",
      "LocalTransactionStatusStep.startKelo",
      "LocalTransactionStatusStep.approved",
      "LocalTransactionStatusStep.nonRecoverableError",
      "LocalTransactionStatusStep.recoverableError",
    ]);
  });
});
