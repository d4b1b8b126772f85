export { KeloSwitch, type KeloSwitchProps } from "./KeloSwitch";
