export {
  CloseTableSnackBarListener,
  type CloseTableSnackBarListenerProps,
} from "./CloseTableSnackBarListener";
export { CloseTableSnackBar, CloseTableTrigger } from "./close-table-snack-bar";
export {
  MoveSaleSnackBarListener,
  type MoveSaleSnackBarListenerProps,
} from "./MoveSaleSnackBarListener";
export { MoveSaleSnackBar, MoveSaleTrigger } from "./move-sale-snack-bar";
