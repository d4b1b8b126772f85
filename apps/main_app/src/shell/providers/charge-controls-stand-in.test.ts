import { RequestStatus } from "@kelo/common/ui";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it } from "vitest";
import { EntityRef, type ProductRow, type SaleRow, SaleState, SaleType } from "../../model";
import { PreOrderLine } from "../../sale";
import {
  appStoreKey,
  authServiceKey,
  chargeControlsKey,
  entityServiceKey,
  inCourseSaleKey,
} from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";

// The charge buttons' inputs as the session's start registers them, on a demo table's sale.
const standIn = standInForTests();

it("follow the sale's pending items, their send and the close status of the in-course sale", async () => {
  const { locator } = await startDevAppAt(standIn);
  const warmUp = locator.get(warmUpNotifierKey);
  warmUp.setOptions({ roomsAndTables: true });
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  await warmUp.warmUp();
  const sales = locator.get(entityServiceKey("Sale")).findAllCached() as unknown as SaleRow[];
  // The demo data must hold an eat-in sale in course; the cast only quiets the type, so without
  // one the test stops at the ref.
  const sale = sales.find(
    (row) => row.type === SaleType.eatIn && row.state === SaleState.inCourse,
  ) as SaleRow;
  // A product without modifier groups suits the line below, which is built with an empty modifiers
  // map.
  const product = (
    locator.get(entityServiceKey("Product")).findAllCached() as unknown as ProductRow[]
  ).find((row) => row.productModifiersGroups.length === 0) as ProductRow;
  const store = locator.get(appStoreKey);
  const controls = locator.get(chargeControlsKey);
  const inCourse = locator.get(inCourseSaleKey);
  const ref = EntityRef.fromEntity(sale);
  const pending = controls.pendingChanges(ref);
  const sending: boolean[] = [];
  // Subscribed before the save, because a read after it would see only the final false and miss
  // the true in between.
  store.sub(controls.sending, () => sending.push(store.get(controls.sending)));

  expect([store.get(pending), store.get(controls.sending)]).toEqual([false, false]);
  inCourse.addItemsToAdd(ref, [
    new PreOrderLine({
      productId: product.id,
      product,
      quantity: 2,
      comment: "",
      modifiers: new Map(),
    }),
  ]);
  expect(store.get(pending)).toBe(true);

  expect(await inCourse.saveAllItems(ref)).toBe(true);

  expect(sending).toEqual([true, false]);
  expect(store.get(pending)).toBe(false);
  expect(store.get(controls.splittableByItem(ref))).toBe(true);
  // Asking again with the same ref gives the identical atom, so readers share one state.
  expect(controls.pendingChanges(ref)).toBe(pending);

  inCourse.setCloseEmptySaleStatus(RequestStatus.loading);
  expect(store.get(controls.closeEmptySaleStatus)).toBe(RequestStatus.loading);
});
