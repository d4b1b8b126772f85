export { KeloCompactTile, type KeloCompactTileProps } from "./KeloCompactTile";
export { KeloTableTile, type KeloTableTileProps } from "./KeloTableTile";
export {
  scaleDownToFit,
  selectionRing,
  type TableTileLook,
  tableTileLook,
} from "./table-tile-look";
export { KeloTableShape, KeloTableSize, KeloTableStatus } from "./table-tile-types";
