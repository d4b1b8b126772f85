import type { TestStandIn } from "@kelo/stand-in-service/testing";
import { vi } from "vitest";
import { sessionsOf, standInSession } from "../../../api/testing";
import { locator } from "../../../core";
import type { RepositoryType } from "../../../data";
import { standInDataLayer } from "../../../data/testing";
import { FakeTicketPrinting } from "../../../printing/testing";
import {
  crashReporterKey,
  itemServiceKey,
  readAccountSettingsSnapshot,
  registerEntityServices,
  registerSaleOperations,
  registerSessionRights,
  saleOperationsDeps,
  saleOperationsKey,
  saleServiceKey,
  sessionHolderKey,
  ticketPrintingKey,
} from "../../../shell";
import { SalesNotifier } from "../../sales-notifier";
import type { SaleOperationsDeps } from "../operation-deps";
import { SaleOperations } from "../sale-operations";
import type { Login } from "./restaurant";

/** What a screen has cached by the time it writes: the warm-up's types. */
const WARMED: readonly RepositoryType[] = [
  "User",
  "Role",
  "Table",
  "Customer",
  "Product",
  "ProductCategory",
  "PriceList",
  "PriceListProduct",
  "SaleIdentifier",
  "PaymentMethod",
  "Kitchen",
  "Sale",
];

export interface OperationsOptions {
  readonly printing?: FakeTicketPrinting;
  /** The account's "print_kitchen_receipt_cancellation"; none unless given. */
  readonly printCancellation?: string;
  /** In place of the payments' repository. */
  readonly payments?: SaleOperationsDeps["payments"];
}

/** One atomic operation as the stand-in received it. */
export interface SentOperation {
  readonly op: string;
  readonly data: {
    readonly type: string;
    readonly id?: string;
    readonly lid?: string;
    readonly attributes?: Record<string, unknown>;
    readonly relationships?: Record<string, { readonly data: unknown }>;
  };
}

/**
 * The sale's writes as the app registers them, for `login` at the stand-in, once the warm-up's
 * types are cached; reset the locator after each test.
 */
export async function standInOperations(
  standIn: TestStandIn,
  login: Login,
  options: OperationsOptions = {},
) {
  const token = await standIn.logIn(login);
  const session = standInSession(token, { userId: login.userId });
  const data = standInDataLayer(standIn, session);
  registerEntityServices(locator);
  locator.registerSingleton(sessionHolderKey, sessionsOf(session));
  registerSessionRights(locator);
  const crashReporter = { report: vi.fn() };
  locator.registerSingleton(crashReporterKey, crashReporter as never);
  const printing = options.printing ?? new FakeTicketPrinting();
  locator.registerSingleton(ticketPrintingKey, printing);
  const settings = new Map<string, string>();
  if (options.printCancellation !== undefined) {
    settings.set("print_kitchen_receipt_cancellation", options.printCancellation);
  }
  const snapshot = readAccountSettingsSnapshot(settings, crashReporter);
  registerSaleOperations(locator, () => snapshot);
  for (const type of WARMED) await data.repository(type).warmUpAgainstApi({ force: true });
  await standIn.control.clearRequests();
  const operations =
    options.payments === undefined
      ? locator.get(saleOperationsKey)
      : new SaleOperations({
          ...saleOperationsDeps(locator, () => snapshot),
          payments: options.payments,
        });
  const saleService = locator.get(saleServiceKey);
  return {
    ...data,
    operations,
    /** The screens' sales, loaded from the cache, opening sales through `operations`. */
    salesNotifier: async () => {
      const sales = new SalesNotifier({
        service: saleService,
        computeSale: (id) => saleService.computeSale(id),
        createSaleInTransaction: (request) => operations.createSaleInTransaction(request),
        sales: data.sales,
        tables: data.tables,
        addToSaleInTransaction: (saleId, additions) =>
          operations.addToSaleInTransaction(saleId, additions),
        breadcrumbs: () => {},
      });
      await sales.reload();
      return sales;
    },
    printing,
    crashReporter,
    saleService,
    itemService: locator.get(itemServiceKey),
    /** The requests since the caches were filled, as "METHOD path". */
    calls: async () =>
      (await standIn.control.requests()).map((request) => `${request.method} ${request.path}`),
    /** The atomic operations of the only request to "operations" since the caches were filled. */
    operationsSent: async (): Promise<SentOperation[]> => {
      const posts = (await standIn.control.requests()).filter(
        (request) => request.path === "/api/operations",
      );
      if (posts.length !== 1) throw new Error(`${posts.length} requests went to "operations"`);
      return JSON.parse(posts[0]?.body ?? "{}")["atomic:operations"];
    },
  };
}
