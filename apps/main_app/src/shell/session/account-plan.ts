import type { AccountRow, ModuleRow } from "../../model";

/** The plan module that gives an account the tables. */
const TABLES_MODULE = "tables";

/** Whether the account's plan has the tables module; a module not cached counts as absent. */
export function usesTables(
  account: AccountRow | undefined,
  findModule: (id: string) => ModuleRow | undefined,
): boolean {
  return account?.planModules.some((ref) => findModule(ref.id)?.code === TABLES_MODULE) ?? false;
}
