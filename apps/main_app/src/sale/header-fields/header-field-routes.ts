/** The selector pages the header fields open; each writes the choice itself, then closes. */
export interface HeaderFieldRoutes {
  openWaiterSelector(isEditing: boolean): void;
  openSaleIdentifierSelector(isEditing: boolean): void;
  openCustomerSelector(choice: {
    readonly withoutTable: boolean;
    readonly isEditing: boolean;
  }): void;
}
