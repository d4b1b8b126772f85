export { Customer, type CustomerFields } from "./customer";
export {
  Coordinates,
  CustomerAddress,
  readAddressText,
  readCustomerAddress,
} from "./customer-address";
export {
  HouseAccountTransaction,
  type HouseAccountTransactionFields,
} from "./house-account-transaction";
