import { defineEnum, type MemberOf } from "@kelo/common";
import { PrinterJobType } from "../../model";

/** Where a document goes: the device's printers, or the server, which has it printed elsewhere. */
export const PrinterJobPolicyStep = defineEnum("PrinterJobPolicyStep", ["local", "api"]);
export type PrinterJobPolicyStep = MemberOf<typeof PrinterJobPolicyStep>;

/** How a step joins the one before it: `and` runs after a success too, `or` only after a failure. */
export const PrinterJobPolicyStepOp = defineEnum("PrinterJobPolicyStepOp", ["and", "or"]);
export type PrinterJobPolicyStepOp = MemberOf<typeof PrinterJobPolicyStepOp>;

export interface PrinterJobPolicyItem {
  readonly step: PrinterJobPolicyStep;
  /** None on the first item. */
  readonly op?: PrinterJobPolicyStepOp;
}

const { local, api } = PrinterJobPolicyStep;

/**
 * The steps a document's print goes through, used up by the one run that prints it: each document
 * gets a policy of its own.
 */
export class PrinterJobPolicy {
  #items: PrinterJobPolicyItem[];

  private constructor(items: PrinterJobPolicyItem[]) {
    this.#items = items;
  }

  /** On the device only. */
  static localOnly(): PrinterJobPolicy {
    return new PrinterJobPolicy([{ step: local }]);
  }

  /** On the device, or by the server when that failed. */
  static localOrApi(): PrinterJobPolicy {
    return new PrinterJobPolicy([{ step: local }, { step: api, op: PrinterJobPolicyStepOp.or }]);
  }

  /** On the device, and by the server whatever became of it. */
  static localAndApi(): PrinterJobPolicy {
    return new PrinterJobPolicy([{ step: local }, { step: api, op: PrinterJobPolicyStepOp.and }]);
  }

  /** A new policy for a document of `jobType`. */
  static forJobType(jobType: PrinterJobType): PrinterJobPolicy {
    switch (jobType) {
      case PrinterJobType.kitchenReceipt:
        return PrinterJobPolicy.localAndApi();
      case PrinterJobType.controlReceipt:
      case PrinterJobType.invoiceBrReceipt:
        return PrinterJobPolicy.localOrApi();
      default:
        return PrinterJobPolicy.localOnly();
    }
  }

  /** The steps still to run. */
  get items(): readonly PrinterJobPolicyItem[] {
    return [...this.#items];
  }

  /** The step to run next; none once the policy is used up. */
  get nextStep(): PrinterJobPolicyStep | undefined {
    return this.#items[0]?.step;
  }

  /** The next step went through: what follows runs only when it joins by `and`. */
  stepSucceeded(): void {
    this.#items.shift();
    if (this.#items[0]?.op !== PrinterJobPolicyStepOp.and) this.#items = [];
  }

  /** The next step failed: whatever follows runs. */
  stepFailed(): void {
    this.#items.shift();
  }
}
