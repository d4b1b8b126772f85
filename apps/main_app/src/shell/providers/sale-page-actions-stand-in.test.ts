/*
 * Checks, in a whole app on demo data, that a pre-bill whose layout is missing ends in a failed
 * status and sends no write. The sale comes from the cache that the warm-up fills, so login and
 * warm-up have to come first. The request log is cleared just before the action, which leaves only
 * the action's own requests to look through.
 */
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it } from "vitest";
import { EntityRef, type SaleRow, SaleState, SaleType } from "../../model";
import { UnsupportedPrintRequestError } from "../../printing";
import {
  authServiceKey,
  entityServiceKey,
  inCourseSaleKey,
  salePageActionsKey,
} from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";

// The sale page's actions as the session's start registers them, on a demo table's sale after the warm-up.
const standIn = standInForTests();

it("refuses a demo sale's pre-bill while its layout is missing, and leaves the sale in course", async () => {
  const { locator } = await startDevAppAt(standIn);
  const warmUp = locator.get(warmUpNotifierKey);
  warmUp.setOptions({ roomsAndTables: true });
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  await warmUp.warmUp();
  const sale = (locator.get(entityServiceKey("Sale")).findAllCached() as unknown as SaleRow[]).find(
    (row) => row.type === SaleType.eatIn && row.state === SaleState.inCourse,
  ) as SaleRow;
  await standIn.control.clearRequests();

  // The refusal does not reject this promise; it is read from the in-course state below.
  await locator.get(salePageActionsKey).printControlReceipt([EntityRef.fromEntity(sale)]);

  expect(locator.get(inCourseSaleKey).state.printControlReceiptStatus).toMatchObject({
    kind: "failed",
    error: expect.any(UnsupportedPrintRequestError),
  });
  const writes = (await standIn.control.requests()).filter((request) => request.method !== "GET");
  expect(writes).toEqual([]);
});
