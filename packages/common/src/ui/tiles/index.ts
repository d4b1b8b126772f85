export { KeloCompactTile, type KeloCompactTileProps } from "./KeloCompactTile";
export { KeloTableTile, type KeloTableTileProps, tableTileSide } from "./KeloTableTile";
export { scaleDownToFit } from "./scale-down-to-fit";
export { KeloTableShape, KeloTableSize, KeloTableStatus } from "./table-tile-types";
