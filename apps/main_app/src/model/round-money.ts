export { roundMoney, roundToDecimals } from "@kelo/common";
