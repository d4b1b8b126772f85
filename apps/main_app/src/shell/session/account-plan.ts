import type { AccountRow, ModuleRow } from "../../model";

/** The plan module that gives an account the tables. */
export const TABLES_MODULE = "tables";

/**
 * Whether the account's plan has the module of `code`, such as "tables" or "individual_sale"; a
 * module not cached counts as absent, and so does every module without an account.
 */
export function planHasModule(
  account: AccountRow | undefined,
  findModule: (id: string) => ModuleRow | undefined,
  code: string,
): boolean {
  return account?.planModules.some((ref) => findModule(ref.id)?.code === code) ?? false;
}
