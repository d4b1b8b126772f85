/*
 * Shows the header of an open sale for editing, drawing on two sources that must concern the same
 * sale. The cached sale row supplies the stored table and people count, while the `editing` state
 * supplies the chosen waiter, identifier, customer and guest. Changes go to the setters of
 * `editing` and are not submitted here; selector pages are opened through `routes` with editing
 * on.
 */
import { KeloSectionHeaderType, SectionTitle, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { Atom } from "jotai/vanilla";
import type { EntityRef, SaleRow, TableRow } from "../../model";
import { type RowsById, SaleTableField } from "../../tables";
import { CustomerField } from "./CustomerField";
import type { HeaderFieldRoutes } from "./header-field-routes";
import styles from "./header-fields.module.css";
import { PeopleField } from "./PeopleField";
import { SaleIdentifierField } from "./SaleIdentifierField";
import type { SaleEditing } from "./sale-editing";
import { WaiterField } from "./WaiterField";

/** What the edit-sale form reads and changes. */
export interface EditSaleFormSources {
  readonly editing: SaleEditing;
  readonly sales: Atom<RowsById<SaleRow>>;
  readonly tables: Atom<RowsById<TableRow>>;
  readonly individualSale: Atom<boolean>;
  /**
   * While this is false the table section is left out, whatever table the sale has.
   */
  readonly tablesModule: Atom<boolean>;
  readonly canAssignWaiter: Atom<boolean>;
  readonly routes: HeaderFieldRoutes;
  readonly openTableSelector: () => void;
}

/** The header of an open sale, edited: people, identifier, waiter, customer and its table. */
export function EditSaleForm({
  sale,
  sources,
}: {
  readonly sale: EntityRef;
  readonly sources: EditSaleFormSources;
}) {
  const texts = useAppLocalizations();
  const { editing, routes } = sources;
  const state = useAtomValue(editing.atom);
  // No row is found when the cache lacks the sale; the stored table then counts as none and the
  // people text falls back to "1".
  const row = useAtomValue(sources.sales).rows.get(sale.id);
  const tables = useAtomValue(sources.tables);
  const individualSale = useAtomValue(sources.individualSale);
  const tablesModule = useAtomValue(sources.tablesModule);
  const canAssignWaiter = useAtomValue(sources.canAssignWaiter);
  const saleTable = row?.table;
  // A table chosen in the edit is enough to show the people field. With no stored table but
  // `state.table` set to t3, this is true, yet the customer selector below still opens as without
  // a table, since that choice looks at the stored table alone.
  const hasTable = saleTable !== undefined || state.table !== undefined;
  return (
    <div className={styles.fields}>
      {hasTable && (
        <PeopleField
          initialText={row?.people === undefined ? "1" : String(row.people)}
          onPeople={(people) => editing.setPeople(people)}
          showIcon
        />
      )}
      {individualSale && (
        <SaleIdentifierField
          name={state.saleIdentifier?.name}
          onOpen={() => routes.openSaleIdentifierSelector(true)}
          onClear={() => editing.setSaleIdentifier(undefined)}
          showIcon
        />
      )}
      <WaiterField
        name={state.waiter?.name}
        canAssign={canAssignWaiter}
        onOpen={() => routes.openWaiterSelector(true)}
        onClear={() => editing.setWaiter(undefined)}
        showIcon
      />
      <CustomerField
        name={state.customer?.name ?? state.guestName}
        onOpen={() =>
          routes.openCustomerSelector({ withoutTable: saleTable === undefined, isEditing: true })
        }
        onClear={() => {
          // Both have to go: the field shows the customer's name or else the guest's, so dropping
          // the customer alone could leave a guest name on show.
          editing.setCustomer(undefined);
          editing.setGuestName(undefined);
        }}
        showIcon
      />
      <div className={styles.gap34} />
      {tablesModule && (saleTable !== undefined || individualSale) && (
        <>
          <SectionTitle title={texts.table} type={KeloSectionHeaderType.secondary} />
          <SaleTableField
            current={saleTable === undefined ? undefined : tables.rows.get(saleTable.id)}
            move={editing}
            onOpenSelector={sources.openTableSelector}
          />
        </>
      )}
    </div>
  );
}
