/** The argument of "/addSaleToTable": the table that takes another sale. */
export class AddSaleToTableRouteArgs {
  readonly tableId: string;

  constructor(tableId: string) {
    this.tableId = tableId;
  }
}
