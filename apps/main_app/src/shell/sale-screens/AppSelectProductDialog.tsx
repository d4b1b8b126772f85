import { locator } from "../../core";
import { SelectProductDialog, type SelectProductDialogProps } from "../../sale";
import { selectProductDialogSourcesKey } from "../registration";

export type AppSelectProductDialogProps = Omit<SelectProductDialogProps, "sources">;

/** The select-product dialog over the session's dialog state and caches. */
export function AppSelectProductDialog(props: AppSelectProductDialogProps) {
  return <SelectProductDialog {...props} sources={locator.get(selectProductDialogSourcesKey)} />;
}
