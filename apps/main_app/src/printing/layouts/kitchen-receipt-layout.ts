import type { CachedRows } from "../../data";
import {
  type ComputedSale,
  type CustomerRow,
  InvalidState,
  type ItemRow,
  type JsonMap,
  type KitchenRow,
  type Printer,
  PrinterJobType,
  type ProductRow,
  type RoomRow,
  type SaleIdentifierRow,
  SaleType,
  type SubitemRow,
  type TableRow,
  type UserRow,
} from "../../model";
import type { Clock } from "../../platform";
import { EscPosGenerator } from "../escpos";
import { type KitchenOrderSources, kitchenOrderJobPayload, printedDateTime } from "../job-payloads";
import type { KitchenTicketPrintRequest, PrinterBytes } from "../requests";
import type { ReceiptFormats } from "./receipt-formats";
import { ReceiptLayout } from "./receipt-layout";

/** The caches a kitchen ticket is read from; none of them asks the server. */
export interface KitchenTicketSources extends KitchenOrderSources {
  readonly tables: CachedRows<TableRow>;
  readonly rooms: CachedRows<RoomRow>;
  readonly saleIdentifiers: CachedRows<SaleIdentifierRow>;
  readonly users: CachedRows<UserRow>;
  readonly customers: CachedRows<CustomerRow>;
  readonly kitchens: CachedRows<KitchenRow>;
  readonly products: CachedRows<ProductRow>;
}

export interface KitchenTicketLayoutDeps {
  readonly sources: KitchenTicketSources;
  /** The account's kitchen ticket formats, as its settings are when the ticket is asked for. */
  readonly formats: ReceiptFormats;
  readonly clock: Pick<Clock, "now">;
}

/** What one ticket prints, every record it names looked up already. */
interface KitchenTicket {
  readonly takeaway: boolean;
  readonly saleId: string;
  readonly printedAt: string;
  /** Table, identifier, people, waiter, guest and kitchen, each only where the sale has it. */
  readonly headerLines: readonly string[];
  readonly saleComment: string | undefined;
  /** Each item, then its modifiers, one line each. */
  readonly itemLines: readonly string[];
  /** A cancellation's comment; none on the ticket of a new order. */
  readonly cancellation: string | undefined;
}

const CANCELLATION_RULE = "-----------";

/**
 * A new layout of one sale's order, or cancellation, for one kitchen; the printing service
 * initialises it with a kitchen ticket's request.
 */
export function kitchenTicketLayout(deps: KitchenTicketLayoutDeps): KitchenReceiptLayout {
  return new KitchenReceiptLayout(deps);
}

/**
 * The ticket a kitchen prepares an order from: which sale, table, waiter and guest, then each
 * item with its modifiers. It prints only as ESC/POS.
 */
export class KitchenReceiptLayout extends ReceiptLayout<KitchenTicketPrintRequest> {
  readonly jobType = PrinterJobType.kitchenReceipt;
  readonly #deps: KitchenTicketLayoutDeps;
  #ticket: KitchenTicket | undefined;

  constructor(deps: KitchenTicketLayoutDeps) {
    super();
    this.#deps = deps;
  }

  /**
   * Reads the whole ticket first, so that a record missing from the caches fails the document
   * even when no printer of it renders the ticket.
   *
   * @throws InvalidState "Missing …" for a record the ticket names that is not cached.
   * @throws FormatError when an id the job sends as a number is none.
   */
  async printJobParams(): Promise<JsonMap> {
    this.#readTicket();
    return kitchenOrderJobPayload(this.request, this.#deps.sources);
  }

  /** No image form is drawn yet: the printer gets nothing and fails. */
  protected async renderBitmap(): Promise<Uint8Array> {
    return new Uint8Array();
  }

  protected async renderEscPos(printer: Printer): Promise<PrinterBytes> {
    const ticket = this.#readTicket();
    const generator = new EscPosGenerator(printer);
    this.#writeHeader(generator, ticket);
    this.#writeBody(generator, ticket);
    this.#writeFooter(generator);
    return generator.trailer().bytes();
  }

  #writeHeader(generator: EscPosGenerator, ticket: KitchenTicket): void {
    const { header, headerText } = this.#deps.formats;
    const line = (text: string) => generator.text(text).feed();
    generator.beginSection(header.style);
    if (ticket.takeaway) {
      generator.setSize(2, 2).text(this.text("counter").toUpperCase()).feed(2);
    }
    generator.beginSection(header.style);
    if (headerText) generator.multilineText(headerText).feed(2);
    line(`${this.text("sale")}: # ${ticket.saleId}`);
    line(ticket.printedAt);
    for (const text of ticket.headerLines) line(text);
    if (ticket.saleComment !== undefined) generator.feed().text(ticket.saleComment).feed();
    generator.feed().reset();
  }

  #writeBody(generator: EscPosGenerator, ticket: KitchenTicket): void {
    generator.beginSection(this.#deps.formats.body.style);
    const cancelled = ticket.cancellation !== undefined;
    if (cancelled) this.#writeCancellation(generator, ticket.cancellation);
    generator.feed();
    for (const text of ticket.itemLines) generator.text(text).feed();
    if (cancelled) this.#writeCancellation(generator, undefined);
  }

  #writeCancellation(generator: EscPosGenerator, comment: string | undefined): void {
    generator.text(CANCELLATION_RULE).feed().text(this.text("cancellation")).feed();
    if (comment) generator.feed().text(comment).feed();
    generator.text(CANCELLATION_RULE).feed();
  }

  #writeFooter(generator: EscPosGenerator): void {
    const { footer, footerText } = this.#deps.formats;
    generator.beginSection(footer.style);
    if (footerText !== undefined) generator.multilineText(footerText).feed();
  }

  /** The ticket, read from the caches once for all its printers. */
  #readTicket(): KitchenTicket {
    this.#ticket ??= this.#lookUpTicket();
    return this.#ticket;
  }

  #lookUpTicket(): KitchenTicket {
    const { sources, clock } = this.#deps;
    const request = this.request;
    const sale = found(sources.sales.computeSale(request.saleId), "sale");
    const tableLine = this.#tableLine(sale);
    const identifier =
      sale.saleIdentifier &&
      found(sources.saleIdentifiers.findCachedById(sale.saleIdentifier.id), "sale identifier");
    const waiter = sale.waiter && found(sources.users.findCachedById(sale.waiter.id), "waiter");
    const guest = this.#guestName(sale);
    const kitchen = sources.kitchens.findCachedById(request.kitchenId);
    const headerLines = [
      tableLine,
      identifier?.name,
      sale.people === undefined ? undefined : `${this.text("people")}: ${sale.people}`,
      waiter && `${this.text("waiter")}: ${waiter.name}`,
      guest && `${this.text("guest")}: ${guest}`,
      kitchen?.name,
    ].filter((text) => text !== undefined);
    return {
      takeaway: sale.type === SaleType.takeaway,
      saleId: sale.id,
      printedAt: printedDateTime(clock.now()),
      headerLines,
      saleComment: sale.comment,
      itemLines: this.#itemLines(),
      cancellation: request.comment,
    };
  }

  #tableLine(sale: ComputedSale): string | undefined {
    if (sale.table === undefined) return undefined;
    const { tables, rooms } = this.#deps.sources;
    const table = found(tables.findCachedById(sale.table.id), "table");
    const room = found(rooms.findCachedById(table.room.id), "room");
    return `${this.text("table")} ${table.number} - ${room.name}`;
  }

  /** The customer's name, else that of a guest taken without a record; none for an empty one. */
  #guestName(sale: ComputedSale): string | undefined {
    if (sale.customer !== undefined) {
      return found(this.#deps.sources.customers.findCachedById(sale.customer.id), "customer").name;
    }
    return sale.anonymousCustomer?.name || undefined;
  }

  /**
   * The request's items, then the items of its modifiers that it does not list, each once, in
   * that order; an item the cache lacks is left out, with its modifiers.
   */
  #itemLines(): string[] {
    const { items, subitems } = this.#deps.sources;
    const request = this.request;
    const modifiers = request.subitemIds.flatMap((id) => {
      const subitem = subitems.findCachedById(id);
      return subitem === undefined ? [] : [subitem];
    });
    const itemIds = new Set([...request.itemIds, ...modifiers.map(({ item }) => item.id)]);
    return [...itemIds].flatMap((id) => {
      const item = items.findCachedById(id);
      if (item === undefined) return [];
      const own = modifiers.filter((subitem) => subitem.item.id === id);
      return [this.#orderLine("", item), ...own.map((subitem) => this.#orderLine("- ", subitem))];
    });
  }

  #orderLine(prefix: string, row: ItemRow | SubitemRow): string {
    const product = found(this.#deps.sources.products.findCachedById(row.product.id), "product");
    const comment = row.comment ? ` (${row.comment})` : "";
    return `${prefix}${printedQuantity(row.quantity)} ${product.name}${comment}`;
  }
}

/** @throws InvalidState "Missing " and `what` when the record is not cached. */
function found<R>(row: R | undefined, what: string): R {
  if (row === undefined) throw new InvalidState(`Missing ${what}`);
  return row;
}

/** A whole quantity prints as it is, a fractional one with two decimals (0.50). */
function printedQuantity(quantity: number): string {
  return Number.isInteger(quantity) ? String(quantity) : quantity.toFixed(2);
}
