export {
  type DriverLine,
  type DriverProduct,
  installKeloTestDriver,
  type KeloTestDriver,
  keloTestDriver,
} from "./kelo-test-driver";
