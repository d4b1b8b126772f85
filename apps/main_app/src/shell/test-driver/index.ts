export {
  type DriverLine,
  type DriverProduct,
  installKeloTestDriver,
  type KeloTestDriver,
  keloTestDriver,
} from "./kelo-test-driver";
export type { DriverTicket } from "./recorded-tickets";
