/**
 * The names of the product an account keeps for the lines of quick sales, which name no product:
 * the service links a new item that leaves its product out to the account's product of one of
 * these names. The app leaves it out of the products it lists.
 */
export const QUICK_SALE_PRODUCT_NAMES: readonly string[] = [
  "Producto genérico",
  "Produto genérico",
];
