import type { CustomerRow } from "../../model";
import type { CustomerEntry } from "./customer-entries";

/** The forms the picker writes its choice into, each looked up only when it takes one. */
export interface CustomerPickerForms {
  readonly createSale: () => {
    setCustomer(customer: CustomerRow | undefined): void;
    setGuestCustomer(name: string): void;
  };
  readonly editSale: () => {
    setCustomer(customer: CustomerRow | undefined): void;
    setGuestName(name: string | undefined): void;
  };
}

/**
 * Writes the entry into the sale being edited or the new sale's form; a guest takes the
 * customer's place and a customer the guest's.
 */
export function chooseCustomerEntry(
  entry: CustomerEntry,
  isEditing: boolean,
  forms: CustomerPickerForms,
): void {
  if (isEditing) {
    const form = forms.editSale();
    if (entry.customer === undefined) form.setGuestName(entry.name);
    else form.setCustomer(entry.customer);
    return;
  }
  const form = forms.createSale();
  if (entry.customer === undefined) form.setGuestCustomer(entry.name);
  else form.setCustomer(entry.customer);
}
