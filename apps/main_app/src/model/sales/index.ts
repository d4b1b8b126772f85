export { AnonymousCustomer } from "./anonymous-customer";
export { Discount } from "./discount";
export { Item, type ItemFields } from "./item";
export { Sale, type SaleClosing, type SaleFields } from "./sale";
export { SaleIdentifier } from "./sale-identifier";
export { ShippingCost } from "./shipping-cost";
export { Subitem, type SubitemFields } from "./subitem";
