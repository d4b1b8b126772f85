import { ResourceQuery } from "../../api";

/** What every read of sales asks for: the sale with the rows a sale screen shows. */
export const saleQuery = new ResourceQuery({
  include: [
    "discounts",
    "items.product",
    "items.subitems.product",
    "payments",
    "tips",
    "customer",
    "saleIdentifier",
    "shippingCosts",
  ],
  sort: ["-createdAt"],
});
