import { useAtomValue } from "jotai";
import type { Atom } from "jotai/vanilla";
import { useEffect } from "react";
import { EntityRef, type TableRow } from "../../model";
import {
  CreateSaleFormBody,
  createFormShowsIcons,
  type RowsById,
  type TableView,
} from "../../tables";
import type { CreateSaleNotifier } from "../create-sale";
import { CreateSaleHeaderFields } from "./CreateSaleHeaderFields";
import type { CreateSaleFieldsSources } from "./create-sale-fields-sources";
import styles from "./header-fields.module.css";
import { useFailureShown } from "./use-failure-shown";

/** What the create-sale form page reads and runs, beyond its fields'. */
export interface CreateSaleFormSources extends CreateSaleFieldsSources {
  readonly form: CreateSaleFieldsSources["form"] &
    Pick<CreateSaleNotifier, "state" | "prepare" | "submit">;
  readonly tables: Atom<RowsById<TableRow>>;
  /** The stored view of the tables page. */
  readonly tableView: Atom<TableView>;
}

export interface CreateSaleFormPageProps {
  /** None for a takeaway sale. */
  readonly table: TableRow | undefined;
  readonly showHeader: boolean;
  readonly sources: CreateSaleFormSources;
  /** After a submit of this page opened the sale. */
  readonly onOpened?: () => void;
}

/**
 * The create-sale form, scrolling, over a form state prepared afresh once the page has shown;
 * a failed submit shows its error and keeps what was filled in.
 */
export function CreateSaleFormPage({
  table,
  showHeader,
  sources,
  onOpened,
}: CreateSaleFormPageProps) {
  const { form } = sources;
  const state = useAtomValue(form.atom);
  const view = useAtomValue(sources.tableView);
  const tables = useAtomValue(sources.tables);
  useEffect(() => form.prepare(), [form]);
  useFailureShown(state.submissionStatus);
  const cached = table === undefined ? undefined : tables.rows.get(table.id);
  const open = async () => {
    await form.submit(table === undefined ? undefined : new EntityRef(table.id));
    if (form.state.submissionStatus.kind === "done") onOpened?.();
  };
  return (
    <div className={styles.scroll}>
      <CreateSaleFormBody
        table={table}
        showHeader={showHeader}
        fields={
          <CreateSaleHeaderFields
            sources={sources}
            forTable={table !== undefined}
            showIcons={createFormShowsIcons(view, table !== undefined)}
          />
        }
        status={state.submissionStatus}
        tableHasSales={(cached?.activeSales.length ?? 0) > 0}
        onOpen={() => void open()}
      />
    </div>
  );
}
