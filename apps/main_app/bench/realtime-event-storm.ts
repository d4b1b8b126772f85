/*
 * Measures how long the data layer takes to work through 10,000 realtime events. Set-up wires
 * services and relationships, seeds the caches with linked rows and opens the fixture's
 * connection, all before the first run. Each run replays one of two prepared storms, then sends a
 * closing event and waits for its handler. Runs share the caches, the alternating round and the
 * list of timings, from which stop prints the event rate.
 */
import { ServiceLocator } from "../src/core/service-locator/service-locator";
import { PusherChannelType } from "../src/data/channels/pusher-channel-type";
import { EntityService } from "../src/data/entity-services/entity-service";
import {
  bindRelationshipsOf,
  RELATIONSHIP_PARENTS,
} from "../src/data/realtime/entity-relationships";
import { startRealtimeSync } from "../src/data/realtime/realtime-sync";
import { eventBindingsOf } from "../src/data/realtime/repository-bindings";
import {
  FIXTURE_V2_CHANNEL,
  FIXTURE_V3_CHANNEL,
  providerFixture,
} from "../src/data/realtime/testing/provider-fixture";
import type { RepositoryType } from "../src/data/repositories";
import { dataLayer } from "../src/data/testing/data-layer";
import { TestApi } from "../src/data/testing/test-api";
import {
  type ColumnRow,
  EntityRef,
  ItemRow,
  OrderStatus,
  SaleRow,
  SaleState,
  SaleType,
  TableRow,
  TableShape,
  TableSize,
} from "../src/model";
import { pusherProviderKey, realtimeSyncDeps } from "../src/shell/registration";

/**
 * The counts must divide evenly, as rows are linked by remainder: item 4405 belongs to sale 405
 * (4405 % 2000), which is at table 5 (405 % 200). That makes 10 sales a table and 4 items a sale.
 */
const TABLES = 200;
const SALES = 2_000;
const ITEMS = 8_000;
const EVENTS = 10_000;
/** Of each table's sales, these are in course; the others are closed. */
const OPEN_PER_TABLE = 2;
const TARGET_EVENTS_PER_SECOND = 10_000;

const V2 = FIXTURE_V2_CHANNEL;
const V3 = FIXTURE_V3_CHANNEL;
const CREATED_AT = "2025-03-14T20:00:00.000Z";
const DONE_EVENT = "bench-storm-done";

/**
 * One message ready to replay. The subject uses channel, event and text; type serves the baseline,
 * which picks a decoder by it.
 */
interface StormEvent {
  readonly channel: string;
  readonly event: string;
  /** The payload as the server sends it. */
  readonly text: string;
  /** The repository whose binding decodes it. */
  readonly type: RepositoryType;
}

const ref = (id: string) => new EntityRef(id);
const saleOfItem = (item: number) => item % SALES;
const tableOfSale = (sale: number) => sale % TABLES;
/**
 * Sales 0 to 399 are open: sale 205 gives floor(205 / 200) = 1, below 2, while sale 405 gives 2
 * and is closed.
 */
const isOpen = (sale: number) => Math.floor(sale / TABLES) < OPEN_PER_TABLE;

/**
 * Builds the starting rows with links that agree both ways: tables list their open sales, sales
 * their table and items, items their sale. Quantity 1 and people 1 equal what the storms send for
 * the entries meant to stay unchanged.
 */
function cachedRows() {
  const tables: TableRow[] = [];
  for (let t = 0; t < TABLES; t++) {
    const open: EntityRef[] = [];
    for (let s = t; s < SALES; s += TABLES) if (isOpen(s)) open.push(ref(`s${s}`));
    // Column -1 is outside what the storms send, so even a table's first update is a change.
    tables.push(
      new TableRow({
        id: `t${t}`,
        activeSales: open,
        column: -1,
        number: t + 1,
        room: ref("r1"),
        row: 1,
        shape: TableShape.square,
        size: TableSize.large,
      }),
    );
  }
  const sales: SaleRow[] = [];
  for (let s = 0; s < SALES; s++) {
    const items: EntityRef[] = [];
    for (let i = s; i < ITEMS; i += SALES) items.push(ref(`i${i}`));
    sales.push(
      new SaleRow({
        id: `s${s}`,
        anonymousCustomer: undefined,
        closedAt: isOpen(s) ? undefined : new Date(CREATED_AT),
        comment: undefined,
        createdAt: new Date(CREATED_AT),
        customer: undefined,
        discounts: [],
        expectedPayments: [],
        items,
        payments: [],
        people: 1,
        remaining: 0,
        saleIdentifier: undefined,
        shippingCosts: [],
        state: isOpen(s) ? SaleState.inCourse : SaleState.closed,
        subtotal: 0,
        table: ref(`t${tableOfSale(s)}`),
        tips: [],
        total: 0,
        type: SaleType.eatIn,
        waiter: undefined,
      }),
    );
  }
  const items: ItemRow[] = [];
  for (let i = 0; i < ITEMS; i++) {
    items.push(
      new ItemRow({
        id: `i${i}`,
        quantity: 1,
        price: 5,
        createdAt: CREATED_AT,
        comment: undefined,
        uuid: undefined,
        canceled: false,
        cancellationComment: undefined,
        paid: false,
        completed: true,
        status: OrderStatus.none,
        priceList: undefined,
        product: ref("p1"),
        sale: ref(`s${saleOfItem(i)}`),
        subitems: [],
      }),
    );
  }
  return { tables, sales, items };
}

/**
 * One storm; `round` 0 and 1 set different values, so that each run changes what the one before
 * left. One item in ten and one sale in ten keep their values, and each table's last update
 * repeats the one before it: those change nothing.
 */
function storm(round: 0 | 1): StormEvent[] {
  const quantityOf = (item: number) => (item % 10 === 0 ? 1 : 2 + round);
  // A sale comes up twice in a storm, so the count depends on round and occurrence: 2 then 3 in
  // round 0, 4 then 5 in round 1.
  const peopleOf = (sale: number, occurrence: number) =>
    sale % 10 === 0 ? 1 : 2 + 2 * round + occurrence;
  const flatSale = (sale: number, occurrence: number) => ({
    id: sale,
    createdAt: CREATED_AT,
    saleTypeId: 1,
    saleStateId: isOpen(sale) ? "2" : "3",
    ...(isOpen(sale) ? {} : { closedAt: CREATED_AT }),
    tableId: tableOfSale(sale),
    people: peopleOf(sale, occurrence),
    additions: Array.from({ length: ITEMS / SALES }, (_, k) => {
      // Numbered as in cachedRows, with the quantity update-item sends in the same round, so the
      // two kinds of event agree. Odd items occur only here, as update-item visits the even ones.
      const item = sale + k * SALES;
      return { id: item, count: quantityOf(item), createdAt: CREATED_AT, price: 5, productId: 1 };
    }),
  });
  const events: StormEvent[] = [];
  let items = 0;
  let sales = 0;
  let tables = 0;
  for (let e = 0; e < EVENTS; e++) {
    // Four items, four sales and two tables in every ten events: 4,000, 4,000 and 2,000 a storm,
    // interleaved.
    const slot = e % 10;
    if (slot < 4) {
      const item = (items++ * 2) % ITEMS;
      const data = {
        data: {
          type: "Item",
          id: `i${item}`,
          attributes: { quantity: quantityOf(item), price: 5, createdAt: CREATED_AT },
          relationships: {
            sale: { data: { type: "Sale", id: `s${saleOfItem(item)}` } },
            product: { data: { type: "Product", id: "p1" } },
          },
        },
      };
      events.push({ channel: V3, event: "update-item", text: JSON.stringify(data), type: "Item" });
    } else if (slot < 8) {
      const sale = sales % SALES;
      const occurrence = Math.floor(sales++ / SALES);
      const text = JSON.stringify(flatSale(sale, occurrence));
      events.push({ channel: V2, event: "sales-update", text, type: "Sale" });
    } else {
      const table = tables % TABLES;
      const occurrence = Math.floor(tables++ / TABLES);
      const open: ReturnType<typeof flatSale>[] = [];
      for (let s = table; s < SALES; s += TABLES) if (isOpen(s)) open.push(flatSale(s, 1));
      // Each table comes up ten times. The cap at 8 makes the column run from 0 to 8 and then
      // repeat 8 in round 0, and from 20 to 28 and then repeat 28 in round 1.
      const data = {
        id: table,
        number: table + 1,
        roomId: 1,
        row: 1,
        column: 20 * round + Math.min(occurrence, 8),
        sales: open,
      };
      events.push({
        channel: V2,
        event: "tables-update",
        text: JSON.stringify(data),
        type: "Table",
      });
    }
  }
  return events;
}

/**
 * Ten thousand update events of items, sales and tables through the realtime provider's intake,
 * over caches of a busy evening, until every change notice is out (with the parents' updates);
 * against reading the same payloads with `JSON.parse` and each binding's decoder.
 */
export async function realtimeEventStormBenchmark() {
  const locator = new ServiceLocator();
  const layer = dataLayer(new TestApi().provider, locator);
  const fixture = providerFixture();
  locator.registerSingleton(pusherProviderKey, fixture.provider);
  startRealtimeSync(realtimeSyncDeps(locator));
  const types: RepositoryType[] = ["Table", "Sale", "Item", "Discount", "Payment", "Tip"];
  const services = new Map(types.map((type) => [type, new EntityService(layer.repository(type))]));
  // Keeps one service per type, creating those the list above lacks when the relationship binding
  // asks for them. The listening loop comes after the binding so that it covers these too.
  const service = (type: RepositoryType) => {
    const found = services.get(type) ?? new EntityService(layer.repository(type));
    services.set(type, found);
    return found;
  };
  for (const parent of RELATIONSHIP_PARENTS) bindRelationshipsOf(parent, service);
  let notices = 0;
  for (const service of services.values()) {
    service.changes().listen((batch) => {
      notices += batch.length;
    });
  }

  const rows = cachedRows();
  const store = (type: RepositoryType, list: readonly ColumnRow[]) =>
    layer.repository(type).dao.saveRows(list);
  store("Table", rows.tables);
  store("Sale", rows.sales);
  store("Item", rows.items);

  await fixture.provider.start();
  const client = fixture.client();
  client.establish("1.1");
  await new Promise((resolve) => setImmediate(resolve));
  let finish: () => void = () => {};
  for (const channel of fixture.channels) {
    if (channel?.type !== PusherChannelType.v2) continue;
    // The handler looks finish up when it runs, so it reaches the current run's resolver and not
    // the empty function bound at set-up.
    channel.bind(DONE_EVENT, { lane: DONE_EVENT, handle: () => finish() });
  }

  const storms = [storm(0), storm(1)];
  // Takes each type's first binding that has a decoder; for a type with none the baseline only
  // parses the text.
  const decoders = new Map(
    types.map((type) => [
      type,
      eventBindingsOf(type, layer.repository(type)).find((binding) => binding.decode)?.decode,
    ]),
  );
  let round = 0;
  const seconds: number[] = [];

  const subject = async () => {
    // Only the subject advances the round, so it never replays the storm it has just applied,
    // whose values the caches would already hold.
    const events = storms[round++ % 2] as StormEvent[];
    const started = performance.now();
    // finish must be set before the closing event goes in, or the handler would call an older
    // resolver and this run would wait forever.
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    for (const { channel, event, text } of events) {
      client.receive({ channel, event, data: JSON.parse(text) });
    }
    client.receive({ channel: V2, event: DONE_EVENT, data: {} });
    await done;
    // The notices of the last events are handed to their listeners from microtasks.
    await new Promise((resolve) => setImmediate(resolve));
    seconds.push((performance.now() - started) / 1000);
  };
  // Reads the round without advancing it; both storms have the same number and mix of events.
  const reference = () => {
    for (const { text, type } of storms[round % 2] as StormEvent[]) {
      decoders.get(type)?.(JSON.parse(text));
    }
  };

  return {
    name: `realtime storm of ${EVENTS} update events over ${TABLES} tables, ${SALES} sales and ${ITEMS} items`,
    baseline: "JSON.parse + the binding's decoder of the same payloads",
    target: 5,
    subject,
    reference,
    stop: async () => {
      // Sorts a copy by number and takes the middle, the upper one for an even count. A median of
      // 0.8 s gives 12,500 events/s; with no runs the median is infinite and the rate 0. The
      // verdict is printed and throws nothing.
      const sorted = [...seconds].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)] ?? Number.POSITIVE_INFINITY;
      const rate = EVENTS / median;
      const verdict = rate >= TARGET_EVENTS_PER_SECOND ? "ok" : "UNDER TARGET";
      console.log(
        `  ${Math.round(rate)} events/s (median; ${notices} notices published; target ≥ ${TARGET_EVENTS_PER_SECOND}) ${verdict}`,
      );
      await fixture.provider.stop();
    },
  };
}
