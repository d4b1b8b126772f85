export { roomOf, tableIn } from "./room-tables";
