export { type KitchenCatalogue, kitchenOfCategory, kitchenOfProduct } from "./kitchen-of-product";
export {
  kitchenTicketRequests,
  type TicketEntry,
  type TicketItem,
  type TicketSubitem,
} from "./kitchen-ticket-requests";
export {
  type CancellationTicketDeps,
  type KitchenTicketDeps,
  printCancellationTickets,
  printNewItemTickets,
} from "./kitchen-tickets";
export type { RowLookup } from "./row-lookup";
