import { type AppFlavor, isSmartTerminal } from "../flavor";

/** What a start reads to decide whether this install has been used before. */
export interface FirstStartupInputs {
  readonly flavor: AppFlavor;
  /** The stored "DSUM"; none when absent. */
  readonly dsum: boolean | undefined;
  readonly lastStartupVersion: string | undefined;
  readonly tableViewSetting: string | undefined;
}

/** True on an unused phone or tablet install; smart terminals never show the first start-up page. */
export function isFirstStartup(inputs: FirstStartupInputs): boolean {
  if (isSmartTerminal(inputs.flavor)) return false;
  if (inputs.lastStartupVersion !== undefined || inputs.tableViewSetting !== undefined) {
    return false;
  }
  return inputs.dsum ?? true;
}
