import {
  AppColors,
  KeloTopBar,
  KeloTopBarNavigation,
  KeloTopBarWithMenu,
  KitNavigatorContext,
} from "@kelo/common/ui";
import { useMemo, useState } from "react";
import { Demo, Section } from "./Demo";

function BackDemo({ canPop }: { readonly canPop: boolean }) {
  const [pops, setPops] = useState(0);
  const navigator = useMemo(
    () => ({ canPop: () => canPop, pop: () => setPops((n) => n + 1) }),
    [canPop],
  );
  return (
    <Demo name={canPop ? "top-bar-back" : "top-bar-back-nothing-to-pop"}>
      <KitNavigatorContext value={navigator}>
        <KeloTopBar title="Editar impresora" navigation={KeloTopBarNavigation.back} />
      </KitNavigatorContext>
      <output>{pops}</output>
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
