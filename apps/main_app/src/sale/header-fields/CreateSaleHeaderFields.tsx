/*
 * Lays out the header fields of a sale that is yet to be created and wires each to the form
 * notifier. Values flow down from the form's atom, which keeps the waiter and the sale identifier
 * as ids, so both are resolved to rows here before a name can be shown. Typed values and clears go
 * straight back through the form's setters, while a tap on a selector field opens its page through
 * `routes` with editing off.
 */
import { useAtomValue } from "jotai";
import { CommentField } from "./CommentField";
import { CustomerField } from "./CustomerField";
import type { CreateSaleFieldsSources } from "./create-sale-fields-sources";
import styles from "./header-fields.module.css";
import { PeopleField } from "./PeopleField";
import { SaleIdentifierField } from "./SaleIdentifierField";
import { WaiterField } from "./WaiterField";

export interface CreateSaleHeaderFieldsProps {
  readonly sources: CreateSaleFieldsSources;
  /** The sale opens a table; a takeaway sale has no people. */
  readonly forTable: boolean;
  /** Shows the fields' leading icons. */
  readonly showIcons: boolean;
}

/** The header of a sale not opened yet: people, identifier, waiter, customer and comment. */
export function CreateSaleHeaderFields({
  sources,
  forTable,
  showIcons,
}: CreateSaleHeaderFieldsProps) {
  const { form, routes } = sources;
  const state = useAtomValue(form.atom);
  const waiters = useAtomValue(sources.waiters);
  const identifiers = useAtomValue(sources.saleIdentifiers);
  const individualSale = useAtomValue(sources.individualSale);
  const canAssignWaiter = useAtomValue(sources.canAssignWaiter);
  // An id that is not in the waiter list yields no row, so the field then shows no name although
  // the form still holds the id.
  const waiter = waiters.find((user) => user.id === state.waiter);
  // The identifier is looked up by id as well; one missing from the map shows as none and so
  // offers no clear icon.
  const identifier =
    state.saleIdentifier === undefined ? undefined : identifiers.get(state.saleIdentifier);
  return (
    <div className={styles.fields}>
      {forTable && (
        <PeopleField
          initialText="1"
          onPeople={(people) => form.setPeople(people)}
          showIcon={showIcons}
        />
      )}
      {individualSale && (
        <SaleIdentifierField
          name={identifier?.name}
          onOpen={() => routes.openSaleIdentifierSelector(false)}
          onClear={() => form.setSaleIdentifier(undefined)}
          showIcon={showIcons}
        />
      )}
      <WaiterField
        name={waiter?.name}
        canAssign={canAssignWaiter}
        onOpen={() => routes.openWaiterSelector(false)}
        onClear={() => form.setWaiter(undefined)}
        showIcon={showIcons}
      />
      <CustomerField
        name={state.customer?.name ?? state.guestName}
        onOpen={() => routes.openCustomerSelector({ withoutTable: !forTable, isEditing: false })}
        onClear={() => form.clearCustomer()}
        showIcon={showIcons}
      />
      <CommentField comment={state.comment} onComment={(comment) => form.setComment(comment)} />
    </div>
  );
}
