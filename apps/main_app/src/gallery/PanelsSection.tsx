/*
 * Shows section titles, tiles, the search box, the empty state, the unfocus wrapper and the side
 * panel. The demos are static apart from the search box, which lists the edits it reports. Several
 * come in pairs that differ in whether a handler is given.
 */
import {
  ActionTile,
  EmptyStateView,
  KeloSectionHeaderType,
  RoundIconTile,
  SearchBox,
  SectionTitle,
  SidePanel,
  UnfocusOnTap,
} from "@kelo/common/ui";
import { useState } from "react";
import { Demo, Section } from "./Demo";

/**
 * Stands for an available action. The demos without one leave the handler out, so the tile or view
 * receives undefined and not an empty function.
 */
const noop = () => {};

function SearchBoxDemo() {
  // Keeps each reported text in order, so "m" followed by "mi" reads as two entries if the box
  // reports both.
  const [edits, setEdits] = useState<string[]>([]);
  return (
    <Demo name="search-box">
      <SearchBox
        hint="Buscar producto"
        helper="Al menos 2 letras"
        onChanged={(text) => setEdits((all) => [...all, text])}
      />
      <output>{JSON.stringify(edits)}</output>
    </Demo>
  );
}

export function PanelsSection() {
  // "empty-label-only" passes a label without a handler, while "empty-with-action" at the end
  // passes both, so the pair shows what the handler alone changes.
  return (
    <Section title="Panels">
      <Demo name="section-primary">
        <SectionTitle title="Salón principal" type={KeloSectionHeaderType.primary} />
      </Demo>
      <Demo name="section-secondary">
        <SectionTitle
          title="Cocinas"
          type={KeloSectionHeaderType.secondary}
          trailing={<span>2 cocinas</span>}
        />
      </Demo>
      <Demo name="action-tile">
        <ActionTile icon="add" label="Descuento" onTap={noop} testId="discountButton" />
      </Demo>
      <Demo name="action-tile-no-action">
        <ActionTile icon="add" label="Editar" />
      </Demo>
      <Demo name="round-icon-tile">
        <RoundIconTile label="Agregar" icon="add" onTap={noop} />
      </Demo>
      <Demo name="empty-label-only">
        <EmptyStateView message="No hay ítems" actionLabel="Agregar" />
      </Demo>
      <SearchBoxDemo />
      <Demo name="unfocus-on-tap">
        <UnfocusOnTap>
          <input aria-label="Comentario" />
          <p>Fuera del campo</p>
        </UnfocusOnTap>
      </Demo>
      <Demo name="side-panel">
        <div style={{ height: 80 }}>
          <SidePanel>
            <span>Panel</span>
          </SidePanel>
        </div>
      </Demo>
      {/* Its button is 60 % of the screen wide. */}
      <Demo name="empty-with-action" width="100%">
        <EmptyStateView message="No hay ítems" actionLabel="Agregar" onAction={noop} />
      </Demo>
    </Section>
  );
}
