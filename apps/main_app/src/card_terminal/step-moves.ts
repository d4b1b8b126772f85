import { enumMembers } from "@kelo/common";
import { LocalTransactionStatusStep as Step } from "./transaction-step";

/** Every step may end the transaction, whatever it was doing. */
const FINAL_STEPS = [Step.approved, Step.nonRecoverableError, Step.recoverableError];

/** The steps each step's handler lets follow it besides the final ones; `init` follows none. */
const FURTHER_STEPS: ReadonlyMap<Step, readonly Step[]> = new Map<Step, readonly Step[]>([
  [Step.init, [Step.selectDevice]],
  [Step.selectDevice, [Step.configure]],
  [Step.configure, [Step.insertCard]],
  [Step.insertCard, [Step.processingCard, Step.processingPin, Step.selectEmvApp, Step.startKelo]],
  [Step.processingCard, [Step.processingPin, Step.selectEmvApp, Step.startKelo]],
  [Step.processingPin, [Step.processingCard, Step.selectEmvApp, Step.startKelo]],
  [Step.selectEmvApp, [Step.startKelo]],
  [Step.startKelo, [Step.selectInstallment]],
  [Step.selectInstallment, [Step.processSDK]],
  [Step.processSDK, [Step.requestSignature]],
  [Step.requestSignature, [Step.confirmKelo]],
  // A recovered transaction goes back to reading the card, from where the retry left off.
  [
    Step.recoverableError,
    [Step.insertCard, Step.processingCard, Step.processingPin, Step.selectEmvApp, Step.startKelo],
  ],
]);

const ALLOWED: ReadonlyMap<Step, ReadonlySet<Step>> = new Map(
  enumMembers(Step).map((step) => {
    const allowed = new Set([...(FURTHER_STEPS.get(step) ?? []), ...FINAL_STEPS]);
    // In step order, so that a list of them reads as the transaction runs.
    return [step, new Set(enumMembers(Step).filter((next) => allowed.has(next)))];
  }),
);

/** The steps that may follow `step`, in step order. */
export function allowedNextSteps(step: Step): ReadonlySet<Step> {
  return ALLOWED.get(step) as ReadonlySet<Step>;
}

/** Whether the step `next` that the card bridge reported may follow the step in force. */
export function canTransitionTo(current: Step, next: Step): boolean {
  return allowedNextSteps(current).has(next);
}
