import type { OperationsSender } from "../../api";
import type {
  DiscountRepository,
  FindByIdOptions,
  ItemService,
  PaymentRepository,
  SaleService,
  SubitemRepository,
} from "../../data";
import type { CheckSources } from "../checks";
import type { CancellationTicketDeps } from "../kitchen-tickets";
import type { SaleRights } from "./sale-rights";

/** What the sale's local writes work with. */
export interface SaleOperationsDeps {
  /** Where a transaction the operations open for themselves commits. */
  readonly send: OperationsSender;
  readonly rights: SaleRights;
  /** The sales' service: their repository, figures and logger. */
  readonly sales: SaleService;
  /** The items' service: their repository, completion and logger. */
  readonly items: ItemService;
  readonly subitems: Pick<SubitemRepository, "createMany">;
  readonly payments: Pick<PaymentRepository, "createMany">;
  readonly discounts: Pick<DiscountRepository, "createMany" | "publishCreatedFromRequest">;
  /** Read again after a sale takes one, which the sale makes unavailable. */
  readonly saleIdentifiers: { findById(id: string, options: FindByIdOptions): Promise<unknown> };
  readonly sources: CheckSources;
  /** The printing of new items' and cancelled items' kitchen tickets. */
  readonly tickets: CancellationTicketDeps;
}
