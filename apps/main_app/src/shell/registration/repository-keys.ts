import type { ServiceKey } from "../../core";
import { serviceKey } from "../../core";
import type {
  AccountRepository,
  AnyRepository,
  CommercialDocumentRepository,
  Dao,
  DiscountRepository,
  ItemRepository,
  LocalPrinterStore,
  PaymentRepository,
  PaymentTransactionRepository,
  RepositoryType,
  SaleRepository,
  SubitemRepository,
  TableRepository,
  TipRepository,
} from "../../data";
import type { PrinterService } from "../../printing";

const repositories = new Map<string, ServiceKey<AnyRepository>>();
// biome-ignore lint/suspicious/noExplicitAny: each type's cache holds its own rows
type AnyDao = Dao<any, any>;

const stores = new Map<string, ServiceKey<AnyDao>>();

/** The locator key of a type's repository. */
export function repositoryKey(type: RepositoryType): ServiceKey<AnyRepository> {
  let key = repositories.get(type);
  if (key === undefined) {
    key = serviceKey(`${type}Repository`);
    repositories.set(type, key);
  }
  return key;
}

/** The locator key of a type's row cache. */
export function storeKey(type: RepositoryType): ServiceKey<AnyDao> {
  let key = stores.get(type);
  if (key === undefined) {
    key = serviceKey(`${type}Dao`);
    stores.set(type, key);
  }
  return key;
}

export const accountRepositoryKey = repositoryKey("Account") as ServiceKey<AccountRepository>;
export const commercialDocumentRepositoryKey = repositoryKey(
  "CommercialDocument",
) as ServiceKey<CommercialDocumentRepository>;
export const discountRepositoryKey = repositoryKey("Discount") as ServiceKey<DiscountRepository>;
export const itemRepositoryKey = repositoryKey("Item") as ServiceKey<ItemRepository>;
export const paymentRepositoryKey = repositoryKey("Payment") as ServiceKey<PaymentRepository>;
export const saleRepositoryKey = repositoryKey("Sale") as ServiceKey<SaleRepository>;
export const subitemRepositoryKey = repositoryKey("Subitem") as ServiceKey<SubitemRepository>;
export const tableRepositoryKey = repositoryKey("Table") as ServiceKey<TableRepository>;
export const tipRepositoryKey = repositoryKey("Tip") as ServiceKey<TipRepository>;
export const paymentTransactionRepositoryKey = repositoryKey(
  "PaymentTransaction",
) as ServiceKey<PaymentTransactionRepository>;

/** The printers kept on the device, read and written through the stored variables. */
export const printerStoreKey = serviceKey<LocalPrinterStore>("LocalPrinterStore");
/** The printers' repository, which is also the service that prints. */
export const printerRepositoryKey = serviceKey<PrinterService>("PrinterRepository");
