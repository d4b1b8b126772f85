/*
 * Shows the top bar's variants: back, close, circled back, a custom title view, a menu and a
 * search field. The back bars sit in PoppingDemo, which is told whether there is something to pop;
 * the menu and search demos print what their callbacks reported.
 */
import {
  AppColors,
  KeloTopBar,
  KeloTopBarNavigation,
  KeloTopBarWithMenu,
  SearchTopBar,
} from "@kelo/common/ui";
import { useState } from "react";
import { Demo, Section } from "./Demo";
import { PoppingDemo } from "./PoppingDemo";

/**
 * One flag picks both the demo's name and the popping behaviour, so the two cases stay apart by
 * name.
 */
function BackDemo({ canPop }: { readonly canPop: boolean }) {
  return (
    <PoppingDemo name={canPop ? "top-bar-back" : "top-bar-back-nothing-to-pop"} canPop={canPop}>
      <KeloTopBar title="Editar impresora" navigation={KeloTopBarNavigation.back} />
    </PoppingDemo>
  );
}

function SearchDemo() {
  // Keeps every reported text in order instead of the last one, so repeated or intermediate calls
  // are visible in the output.
  const [searched, setSearched] = useState<string[]>([]);
  return (
    <Demo name="search-top-bar" width={360}>
      <SearchTopBar
        hint="Buscar mesa de destino"
        onChanged={(text) => setSearched((all) => [...all, text])}
      />
      <output>{JSON.stringify(searched)}</output>
    </Demo>
  );
}

function MenuDemo() {
  const [opened, setOpened] = useState(0);
  return (
    <Demo name="top-bar-with-menu">
      <KeloTopBarWithMenu
        title="Mesas"
        trailing={<span>⋯</span>}
        onMenu={() => setOpened((n) => n + 1)}
      />
      <output>{opened}</output>
    </Demo>
  );
}

export function TopBarSection() {
  return (
    <Section title="Top bar">
      <BackDemo canPop />
      <BackDemo canPop={false} />
      <MenuDemo />
      <SearchDemo />
      <Demo name="top-bar-close">
        <KeloTopBar title="Factura" navigation={KeloTopBarNavigation.close} />
      </Demo>
      <Demo name="top-bar-back-circle">
        <KeloTopBar
          navigation={KeloTopBarNavigation.backCircle}
          backgroundColor={AppColors.neutral.neutral100}
        />
      </Demo>
      <Demo name="top-bar-title-view">
        <KeloTopBar titleView={<strong style={{ color: "white" }}>Mesa 4</strong>} />
      </Demo>
    </Section>
  );
}
