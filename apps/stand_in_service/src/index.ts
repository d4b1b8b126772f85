export { startAppServer } from "./app-server";
export type { Principal } from "./auth/session-token";
export { signSessionToken } from "./auth/session-token";
export { startBanner } from "./banner";
export { configFromEnv, type StandInConfig, testConfig } from "./config";
export { ControlClient, type VirtualPrinterState } from "./control/control-client";
export { type AppBuild, runDemoStack } from "./demo-stack";
export {
  DELIVERY_ACCOUNT_ID,
  DELIVERY_LOGINS,
  deliveryAccount,
} from "./fixtures/delivery-account";
export {
  DEMO_ACCOUNT_ID,
  DEMO_DELIVERY_LOGIN,
  DEMO_LOGIN,
  DEMO_PROMOTIONAL_CODE,
  DEMO_WAITER_LOGIN,
  type DemoLogin,
  demoAccounts,
  SECOND_ACCOUNT_LOGIN,
} from "./fixtures/demo-account";
export {
  FINDER_ACCOUNT_ID,
  FINDER_CUSTOMER_COUNT,
  FINDER_LOGIN,
  finderAccount,
} from "./fixtures/finder-account";
export {
  type AccountFixture,
  CASHIER_LOGIN,
  cashierAccount,
  fixtureRef,
  fixtureResource,
  type LoginFixture,
  oneItemTakeawaySale,
} from "./fixtures/fixture";
export { LARGE_ACCOUNT_ID, LARGE_ACCOUNT_LOGIN, largeAccount } from "./fixtures/large-account";
export {
  ONE_ROOM_ACCOUNT_ID,
  ONE_ROOM_LOGIN,
  ONE_ROOM_TABLES,
  oneRoomAccount,
} from "./fixtures/one-room-account";
export {
  QUICK_SALE_ACCOUNT_ID,
  QUICK_SALE_LOGIN,
  type QuickSaleAccountOptions,
  quickSaleAccount,
} from "./fixtures/quick-sale-account";
export {
  SALE_HEADER_ACCOUNT_ID,
  SALE_HEADER_LOGINS,
  type SaleHeaderAccountOptions,
  saleHeaderAccount,
} from "./fixtures/sale-header-account";
export {
  TABLES_PAGE_ACCOUNT_ID,
  TABLES_PAGE_LOGIN,
  tablesPageAccount,
} from "./fixtures/tables-page-account";
export type { PrinterAddress } from "./printers/virtual-printer";
export { legacyPayloadOf } from "./realtime/legacy-payloads";
export { type RunningStandIn, type StandInUrls, startStandIn, urlsOf } from "./server";
