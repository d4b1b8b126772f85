/*
 * Shows table tiles over a table of shapes, sizes, numbers and statuses, plus one large tile
 * written out by hand. Each tile sits in a box styled by tableTileSide from the same dimension the
 * tile receives, so the two must change together.
 */
import {
  KeloTableShape,
  KeloTableSize,
  KeloTableStatus,
  KeloTableTile,
  tableTileSide,
} from "@kelo/common/ui";
import { Demo, Section } from "./Demo";

const noop = () => {};

/**
 * Columns are name, shape, dimension, selected, number and status, in the order the map below
 * destructures them. The const assertion keeps each row a typed tuple. Names double as React keys,
 * so they must stay unique.
 */
const TILES = [
  ["square-50", KeloTableShape.square, 50, false, 4, KeloTableStatus.free],
  ["square-100", KeloTableShape.square, 100, false, 7, KeloTableStatus.busy],
  ["round-50", KeloTableShape.round, 50, false, 8, KeloTableStatus.paying],
  ["round-100", KeloTableShape.round, 100, false, 9, KeloTableStatus.free],
  ["selected-60", KeloTableShape.square, 60, true, 12, KeloTableStatus.busy],
  ["unselected-60", KeloTableShape.square, 60, false, 12, KeloTableStatus.busy],
  ["number-123-on-30", KeloTableShape.square, 30, false, 123, KeloTableStatus.free],
  ["number-12345-on-30", KeloTableShape.square, 30, false, 12345, KeloTableStatus.free],
] as const;

export function TilesSection() {
  return (
    <Section title="Table tiles">
      {TILES.map(([name, shape, dimension, selected, number, status]) => (
        <Demo key={name} name={name}>
          <div style={tableTileSide(dimension)}>
            <KeloTableTile
              number={number}
              shape={shape}
              status={status}
              size={KeloTableSize.small}
              dimension={dimension}
              selected={selected}
              onTap={noop}
            />
          </div>
        </Demo>
      ))}
      <Demo name="large-120">
        <div style={tableTileSide(120)}>
          <KeloTableTile
            number={21}
            shape={KeloTableShape.square}
            status={KeloTableStatus.paying}
            size={KeloTableSize.large}
            dimension={120}
            selected={false}
            onTap={noop}
          />
        </div>
      </Demo>
    </Section>
  );
}
