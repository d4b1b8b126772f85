/*
 * Builds the sale panes' sources for tests without a session. `paneWorld` makes writable atoms for
 * the cached rows, the selection, the rights and the statuses, and derives the remaining sources
 * from them with the app's own rule functions, so a test that sets an atom sees the panes follow.
 * Calls that the tests check are spies gathered in `calls`; the others do nothing. The fixture
 * helpers turn a few plain values into full rows, and their ids must match those a table lists for
 * its sales to be found.
 */
import { RequestStatus } from "@kelo/common/ui";
import { type Atom, atom, type PrimitiveAtom } from "jotai/vanilla";
import { vi } from "vitest";
import { AppFlavor } from "../../core";
import { customerRow, saleRow, tableRow } from "../../data/testing";
import {
  AnonymousCustomer,
  type ComputedSale,
  CustomerRow,
  EntityRef,
  SaleRow,
  SaleState,
  type TableRow,
  withComputedAmounts,
} from "../../model";
import { TableView, tableAcceptsSale, tableSaleStatus } from "../../tables";
import type { ChargeControls } from "../charge-buttons";
import type { DiscountDialog } from "../discount-dialog";
import { currentSaleOfTable } from "../in-course";
import { salesWithIdentifiers } from "../sales-with-identifier";
import {
  saleCustomerLabels,
  saleCustomerNames,
  saleHasPeopleOrCustomer,
  salePeopleTotal,
} from "../summary";
import type { SalePaneRights, SalePaneSources } from "./sale-pane-sources";

/**
 * The reader that jotai hands to a derived atom; naming its type lets helpers such as
 * `openSalesOf` take it as a parameter.
 */
type Get = <T>(source: Atom<T>) => T;

/** One atom per key text, as the session's families keep theirs. */
function family<K, V>(key: (k: K) => string, read: (k: K) => (get: Get) => V) {
  // Jotai knows an atom by identity, so asking twice with the same key must give the same atom; a
  // new one at each render would be subscribed to afresh each time.
  const members = new Map<string, Atom<V>>();
  return (k: K): Atom<V> => {
    const text = key(k);
    let member = members.get(text);
    if (member === undefined) {
      // `read` keeps the first `k` seen for a key. A later table with the same id but other
      // `activeSales` still gets the atom made for the first, so a test that needs such a table
      // should start a new world.
      member = atom(read(k));
      members.set(text, member);
    }
    return member;
  };
}

/**
 * The order counts: s1 and s2 give "s1,s2", while the reverse order gives another key and so
 * another atom.
 */
const idsKey = (refs: readonly EntityRef[]) => refs.map((ref) => ref.id).join(",");

/**
 * The starting rights of each world. Tests copy this and turn single rights off, so a button
 * missing by default is not due to a right.
 */
export const ALL_RIGHTS: SalePaneRights = {
  canCloseSales: true,
  canUpdateSales: true,
  canPrintControl: true,
  canCreateDiscounts: true,
  canCreateAdditions: true,
  canCreateTipsAndPayments: true,
};

/**
 * What a test may say of a sale. Only the id is required; left at that, the sale is in course,
 * with no items, people or customer and nothing remaining.
 */
export interface SaleFixture {
  readonly id: string;
  readonly state?: SaleState;
  readonly items?: readonly string[];
  readonly remaining?: number;
  readonly people?: number;
  readonly customer?: string;
  readonly guest?: string;
}

/** A cached sale with its figures. */
export function computedSale({
  id,
  state = SaleState.inCourse,
  items = [],
  remaining = 0,
  people = 0,
  customer,
  guest,
}: SaleFixture): ComputedSale {
  const row = new SaleRow({
    ...saleRow(id, { state, items }),
    people,
    customer: customer === undefined ? undefined : new EntityRef(customer),
    anonymousCustomer:
      guest === undefined ? undefined : new AnonymousCustomer(guest, "", undefined),
  });
  // Total and subtotal follow `remaining`, so a fixture with 10 left is a sale of 10 with nothing
  // paid, and one with 0 left has a total of 0 even if it has items.
  return withComputedAmounts(row, { total: remaining, subtotal: remaining, remaining });
}

/** A customer Ana with no phone and an e-mail, as a card names her. */
export const ANA = new CustomerRow({ ...customerRow("c1"), name: "Ana", phone: "", email: "a@x" });

/**
 * The atoms are the handles a test writes to, through the store it renders with; `sources` goes to
 * the pane and reads those same atoms.
 */
export interface PaneWorld {
  readonly tables: PrimitiveAtom<ReadonlyMap<string, TableRow>>;
  readonly sales: PrimitiveAtom<ReadonlyMap<string, ComputedSale>>;
  readonly currentSaleId: PrimitiveAtom<string | undefined>;
  readonly selectedTableId: PrimitiveAtom<string | undefined>;
  readonly tableView: PrimitiveAtom<TableView>;
  readonly individualSale: PrimitiveAtom<boolean>;
  readonly rights: PrimitiveAtom<SalePaneRights>;
  /**
   * One flag for whichever sale is asked about: true stands for changes not yet sent, which keeps
   * an empty sale from being closed.
   */
  readonly pending: PrimitiveAtom<boolean>;
  readonly closeEmptySaleStatus: PrimitiveAtom<RequestStatus>;
  readonly sources: SalePaneSources;
  /**
   * The spies behind the sources of the same names, apart from `closeEmptySale`, which sits under
   * the charge actions.
   */
  readonly calls: {
    readonly setCurrentSale: ReturnType<typeof vi.fn>;
    readonly openProducts: ReturnType<typeof vi.fn>;
    readonly closePage: ReturnType<typeof vi.fn>;
    readonly closeEmptySale: ReturnType<typeof vi.fn>;
    readonly createSaleForm: ReturnType<typeof vi.fn>;
  };
}

/** The panes' sources over plain atoms, computed by the same rules the session's providers use. */
export function paneWorld(): PaneWorld {
  const tables = atom<ReadonlyMap<string, TableRow>>(new Map());
  const sales = atom<ReadonlyMap<string, ComputedSale>>(new Map());
  const currentSaleId = atom<string | undefined>(undefined);
  const selectedTableId = atom<string | undefined>(undefined);
  const tableView = atom<TableView>(TableView.grid);
  const individualSale = atom(true);
  const rights = atom(ALL_RIGHTS);
  const pending = atom(false);
  const closeEmptySaleStatus = atom<RequestStatus>(RequestStatus.initial);
  // The only customer the views can name, so a fixture's `customer` has to be "c1" to show as Ana.
  const customers = [ANA];
  // The cached sales of a cached table, in the table's order. A table or sale not in its cache
  // adds nothing, as the empty list is flattened away.
  const openSalesOf = (get: Get, table: EntityRef) =>
    (get(tables).get(table.id)?.activeSales ?? []).flatMap((ref) => get(sales).get(ref.id) ?? []);
  const calls = {
    setCurrentSale: vi.fn(),
    openProducts: vi.fn(),
    closePage: vi.fn(),
    closeEmptySale: vi.fn(async () => {}),
    createSaleForm: vi.fn((table: TableRow | undefined) => (
      <p data-create-sale-form={table?.id ?? "none"} />
    )),
  };
  const charge: ChargeControls = {
    actions: {
      chargeTotal: async () => {},
      chargePartial: async () => {},
      closeEmptySale: calls.closeEmptySale,
      trackSaleButton: () => {},
    },
    // Hands out the same atom whatever the sale, so setting `pending` reaches the pane at once.
    pendingChanges: () => pending,
    sending: atom(false),
    closeEmptySaleStatus,
    splittableByItem: () => atom(false),
    flavor: AppFlavor.dev,
  };
  // The identifier rows are left empty, so chips fall back to the sale's own label, such as
  // "Pedido s1". The families are made anew with each world, so no atom is shared between two of
  // them.
  const sources: SalePaneSources = {
    tables: atom((get) => ({ rows: get(tables) })),
    saleIdentifiers: atom({ rows: new Map() }),
    selectedTableId,
    tableView,
    tableCurrentSale: family(
      (table: TableRow) => table.id,
      (table) => (get) => currentSaleOfTable(table.activeSales, get(currentSaleId), get(sales)),
    ),
    tableState: family(
      (table: EntityRef) => table.id,
      (table) => (get) => tableSaleStatus(openSalesOf(get, table)),
    ),
    canAddSaleToTable: family(
      (table: EntityRef) => table.id,
      (table) => (get) => tableAcceptsSale(get(tables).get(table.id), get(individualSale)),
    ),
    tableOpenSalesWithIdentifiers: family(
      idsKey,
      (refs) => (get) => salesWithIdentifiers(refs, get(sales), new Map()),
    ),
    views: {
      saleTotals: () => atom(undefined),
      salePeopleTotal: family(idsKey, (refs) => (get) => salePeopleTotal(refs, get(sales))),
      saleCustomerLabels: family(
        idsKey,
        (refs) => (get) => saleCustomerLabels(refs, get(sales), customers),
      ),
      saleCustomerNames: family(
        idsKey,
        (refs) => (get) => saleCustomerNames(refs, get(sales), customers),
      ),
      saleHasPeopleOrCustomer: family(
        (sale: EntityRef) => sale.id,
        (sale) => (get) => saleHasPeopleOrCustomer(sale, get(sales), customers),
      ),
      saleStateOf: family(
        (sale: EntityRef) => sale.id,
        (sale) => (get) => get(sales).get(sale.id)?.state,
      ),
      saleWaiterName: () => atom(""),
      saleTakeawayTime: () => atom(undefined),
      canUpdateSales: atom(true),
    },
    individualSale,
    rights,
    charge,
    discountDialog: {} as DiscountDialog,
    printControlReceiptStatus: atom<RequestStatus>(RequestStatus.initial),
    printControlReceipt: async () => {},
    setCurrentSale: calls.setCurrentSale,
    closePage: calls.closePage,
    openProducts: calls.openProducts,
    changeSaleIdentifier: () => {},
    // A bare marker with the sale's id lets a test tell which sale the pane shows without drawing
    // the real body.
    saleBody: (sale) => <p data-sale-body={sale.id} />,
    createSaleForm: calls.createSaleForm,
  };
  return {
    tables,
    sales,
    currentSaleId,
    selectedTableId,
    tableView,
    individualSale,
    rights,
    pending,
    closeEmptySaleStatus,
    sources,
    calls,
  };
}

/** A table holding `saleIds` as its active sales. */
export const busyTable = (id: string, saleIds: readonly string[]) => tableRow(id, saleIds);
