import type { ServiceLocator } from "../../core";
import {
  EntityRef,
  type ProductModifierRow,
  type ProductModifiersGroupRow,
  type ProductRow,
  type SaleRow,
  SaleState,
  type TableRow,
} from "../../model";
import { PreOrderLine, SubitemToAdd } from "../../sale";
import { entityServiceKey, inCourseSaleKey } from "../registration";
import { warmUpNotifierKey } from "../warm-up";
import { type DriverTicket, recordedTickets, recordTicketPrinting } from "./recorded-tickets";

/** A product as a journey picks it: its id, and per modifier group the ids of its modifiers. */
export interface DriverProduct {
  readonly id: string;
  readonly price: number | undefined;
  readonly groups: readonly { readonly id: string; readonly modifiers: readonly string[] }[];
}

/** A product to add, with the modifiers chosen for it, each once. */
export interface DriverLine {
  readonly productId: string;
  readonly modifiers?: readonly { readonly group: string; readonly modifier: string }[];
}

/**
 * What end-to-end journeys drive in a test build until their screens stand: the same actions the
 * screens call, and the caches read as the screens read them.
 */
export interface KeloTestDriver {
  /** As the tables page does: the warm-ups keep the rooms and tables current from now on. */
  showTables(): Promise<void>;
  /** The first cached table without active sales; none when every table is taken. */
  freeTable(): string | undefined;
  products(): readonly DriverProduct[];
  addProducts(saleId: string, lines: readonly DriverLine[]): void;
  /** Busy while an IN-COURSE sale among the table's active sales is cached. */
  tableStatus(tableId: string): "busy" | "free" | "unknown";
  /** The tickets the sale's writes asked to print since the driver loaded, in order. */
  printedTickets(): readonly DriverTicket[];
}

declare global {
  interface Window {
    __keloTest?: KeloTestDriver;
    /** Puts the driver on `__keloTest`. */
    __keloTestLoad?: () => Promise<void>;
  }
}

/**
 * The driver over the session's services in `locator`, each looked up at its call. Tickets print
 * to a recording queue from now on.
 */
export function keloTestDriver(locator: ServiceLocator): KeloTestDriver {
  const printing = recordTicketPrinting(locator);
  const cached = <R>(type: Parameters<typeof entityServiceKey>[0]) =>
    locator.get(entityServiceKey(type)) as unknown as {
      get(id: string): R | undefined;
      findAllCached(): R[];
    };
  const lineOf = ({ productId, modifiers = [] }: DriverLine): PreOrderLine => {
    const product = cached<ProductRow>("Product").get(productId);
    if (product === undefined) throw new Error(`Product ${productId} is not cached.`);
    const byGroup = new Map<string, SubitemToAdd[]>();
    for (const chosen of modifiers) {
      const modifier = cached<ProductModifierRow>("ProductModifier").get(chosen.modifier);
      if (modifier === undefined) throw new Error(`Modifier ${chosen.modifier} is not cached.`);
      const price = modifier.price ?? 0;
      const line = new SubitemToAdd({
        quantity: 1,
        modifier,
        group: new EntityRef(chosen.group),
        total: price,
        unitPrice: price,
      });
      byGroup.set(chosen.group, [...(byGroup.get(chosen.group) ?? []), line]);
    }
    return new PreOrderLine({ productId, product, quantity: 1, comment: "", modifiers: byGroup });
  };
  return {
    showTables: async () => {
      const warmUp = locator.get(warmUpNotifierKey);
      warmUp.setOptions({ roomsAndTables: true });
      // The login's warm-up may be running with the options it began with: the next one reads
      // the tables.
      await warmUp.warmUp();
      await warmUp.warmUp({ force: true });
    },
    freeTable: () =>
      cached<TableRow>("Table")
        .findAllCached()
        .find((table) => table.activeSales.length === 0)?.id,
    products: () =>
      cached<ProductRow>("Product")
        .findAllCached()
        .map((product) => ({
          id: product.id,
          price: product.price,
          groups: product.productModifiersGroups.map((reference) => ({
            id: reference.id,
            modifiers: (
              cached<ProductModifiersGroupRow>("ProductModifiersGroup").get(reference.id)
                ?.productModifiers ?? []
            ).map((modifier) => modifier.id),
          })),
        })),
    addProducts: (saleId, lines) =>
      locator.get(inCourseSaleKey).addItemsToAdd(new EntityRef(saleId), lines.map(lineOf)),
    tableStatus: (tableId) => {
      const table = cached<TableRow>("Table").get(tableId);
      if (table === undefined) return "unknown";
      const sales = cached<SaleRow>("Sale");
      const busy = table.activeSales.some(
        (reference) => sales.get(reference.id)?.state === SaleState.inCourse,
      );
      return busy ? "busy" : "free";
    },
    printedTickets: () => recordedTickets(printing),
  };
}

/** Puts the driver on `target` as `__keloTest`. */
export function installKeloTestDriver(locator: ServiceLocator, target: Window): void {
  target.__keloTest = keloTestDriver(locator);
}
