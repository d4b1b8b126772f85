export { LoadStatus } from "@kelo/common";
