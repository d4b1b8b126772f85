export { AddSaleToTableRouteArgs } from "./add-sale-to-table-route-args";
export { CreateSaleFormBody, type CreateSaleFormBodyProps } from "./CreateSaleFormBody";
export { createFormShowsIcons, openSaleLabel } from "./create-form-look";
