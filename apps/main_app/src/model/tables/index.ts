export { Room } from "./room";
export { Table, type TableFields } from "./table";
