import { AppError, type Logger, nameErrorClass } from "@kelo/common";
import type { Clock, Files, StoragePaths } from "../../platform";

export interface DebugPrinterFileDeps {
  readonly files: Pick<Files, "writeBytes">;
  readonly storagePaths: Pick<StoragePaths, "externalStorageDirectory">;
  readonly clock: Pick<Clock, "now">;
  readonly logger: Logger;
}

/** The debug image of a print could not be written. */
export class DebugPrinterFileError extends AppError {
  constructor(path: string, cause: unknown) {
    super(`Could not save the debug printer file ${path}: free some storage and print again`, {
      cause,
    });
  }
}

nameErrorClass(DebugPrinterFileError, "DebugPrinterFileError");

const pad = (n: number) => `${n}`.padStart(2, "0");

/** "2026-01-31_18-05-09", local time. */
function fileTime(time: Date): string {
  const day = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${day}_${pad(time.getHours())}-${pad(time.getMinutes())}-${pad(time.getSeconds())}`;
}

/**
 * Writes a bitmap document's PNG to the external storage, in place of printing it, and answers
 * the file's path.
 *
 * @throws Error when the device has no external storage: print to file cannot work there.
 * @throws DebugPrinterFileError when the file cannot be written.
 */
export async function saveDebugPrinterPng(
  png: Uint8Array,
  deps: DebugPrinterFileDeps,
): Promise<string> {
  const directory = await deps.storagePaths.externalStorageDirectory();
  if (directory === undefined) {
    throw new Error(
      "Bitmap print to file needs external storage, which this device lacks: turn BITMAP_PRINT_TO_FILE off",
    );
  }
  const path = `${directory.replace(/\/+$/, "")}/debug_printer_${fileTime(deps.clock.now())}.png`;
  try {
    await deps.files.writeBytes(path, png);
  } catch (error) {
    throw new DebugPrinterFileError(path, error);
  }
  deps.logger.info(`Debug printer file saved at: ${path}`);
  return path;
}
