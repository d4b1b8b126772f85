import { standInForTests, writeResource } from "@kelo/stand-in-service/testing";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { OptionalValue, type SaleRow, SaleRowChanges } from "../../model";
import {
  type Device,
  devicesAccount,
  loggedInDevices,
  publishedRows,
  servedRow,
  servedRows,
} from "./testing";

// Two devices of one account against the stand-in: the answer to A's update is held while B
// changes the same sale, so that the answer comes back older than what A has by then.
const account = devicesAccount(2);
const standIn = standInForTests({ fixtures: [account] });
const idOf = (type: string) => account.resources.find((resource) => resource.type === type)?.id;
const SALE = idOf("Sale") as string;
const PRODUCT = idOf("Product") as string;
const salePath = `/api/sales/${SALE}`;

beforeEach(async () => {
  await standIn.control.reset([account]);
});

const people = (value: number) => SaleRowChanges.new({ id: SALE, people: OptionalValue.of(value) });
const served = () => servedRow(standIn, "Sale", SALE) as SaleRow;
const cachedSale = (device: Device) => device.sales.findCachedById(SALE);

/** A's update of the sale to 7 people, applied by the service, its answer held until released. */
async function heldUpdate(a: Device) {
  const hold = await standIn.control.addFault({
    method: "PATCH",
    path: salePath,
    action: { kind: "hold" },
  });
  onTestFinished(() => standIn.control.clearFaults());
  const writing = a.sales.update(people(7));
  await vi.waitFor(() => expect(served().people).toBe(7));
  return { writing, release: () => standIn.control.releaseHold(hold) };
}

const gets = async () =>
  (await standIn.control.requests(salePath)).filter((request) => request.method === "GET");

describe("an answer that comes back after a newer event of its row", () => {
  it("leaves the sale as the service holds it when another device changed it meanwhile", async () => {
    const [a, b] = (await loggedInDevices(standIn, 2)) as [Device, Device];
    const published = publishedRows<SaleRow>(a.repository("Sale"));
    await standIn.control.clearRequests();
    const { writing, release } = await heldUpdate(a);

    // B's update goes out once A's has reached it, so that nothing changes the sale under it.
    await vi.waitFor(() => expect(cachedSale(b)?.people).toBe(7));
    await b.sales.update(people(8));
    await vi.waitFor(() => expect(cachedSale(a)?.people).toBe(8));
    await release();
    await writing;

    for (const device of [a, b]) {
      await vi.waitFor(() => expect(cachedSale(device)).toEqual(served()));
    }
    expect(served().people).toBe(8);
    expect(published.get(SALE)?.map((row) => row.people)).toEqual([8]);
    // A's answer came back after the event: A read the sale again, once; B's, with nothing
    // between, was stored as it came.
    expect(await gets()).toHaveLength(1);
  });

  it("stores a device's own answers as they come when nothing else changed the sale", async () => {
    const [a, b] = (await loggedInDevices(standIn, 2)) as [Device, Device];
    const published = publishedRows<SaleRow>(a.repository("Sale"));
    await standIn.control.clearRequests();

    await Promise.all([a.sales.update(people(3)), a.sales.update(people(4))]);

    // Each answer is announced as it comes, the one the service applied last at the end. The
    // request log tells the order the two arrived in, which two connections may apply otherwise.
    const announced = published.get(SALE)?.map((row) => row.people) ?? [];
    expect([[...announced].sort(), announced.at(-1)]).toEqual([[3, 4], served().people]);
    await vi.waitFor(() => expect(cachedSale(b)).toEqual(served()));
    expect([cachedSale(a), await gets()]).toEqual([served(), []]);
  });

  it("keeps an item another device added to the sale meanwhile", async () => {
    const [a, b] = (await loggedInDevices(standIn, 2)) as [Device, Device];
    const { writing, release } = await heldUpdate(a);
    const items = () => cachedSale(a)?.items.map((item) => item.id);
    const before = items()?.length ?? 0;

    const added = await writeResource(standIn, b.token, "POST", "items", {
      type: "Item",
      attributes: {
        quantity: 1,
        price: 2500,
        createdAt: "2025-03-14T20:00:00.000Z",
        paid: false,
        canceled: false,
      },
      relationships: {
        sale: { data: { type: "Sale", id: SALE } },
        product: { data: { type: "Product", id: PRODUCT } },
      },
    });
    expect(added.status).toBe(201);
    await vi.waitFor(() => expect(items()).toHaveLength(before + 1));
    await release();
    await writing;

    for (const device of [a, b]) {
      await vi.waitFor(() => expect(cachedSale(device)).toEqual(served()));
      expect(device.cached("Item")).toEqual(servedRows(standIn, "Item"));
    }
    expect(served().items).toHaveLength(before + 1);
  });
});
