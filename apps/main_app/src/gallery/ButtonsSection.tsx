/*
 * Lays out the kit's buttons and checkboxes by state, one `Demo` for each state or pair of
 * controls. Most buttons get a handler without effect, and the disabled ones get no handler at
 * all. The sync buttons get a timed promise as their action, and the back button sits under a
 * navigator that counts its pops. The two checkboxes at the end share one piece of state.
 */
import {
  AppColors,
  CompactCheckbox,
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  KeloCheckbox,
  SyncButton,
  TopBarBackButton,
} from "@kelo/common/ui";
import { useState } from "react";
import { Demo, Section } from "./Demo";
import { PoppingDemo } from "./PoppingDemo";

const noop = () => {};
/**
 * Resolves after `ms` milliseconds and never rejects, so `wait(2000)` keeps a sync action pending
 * for two seconds.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The flag picks both the demo's name and the navigator's answer, so the two back buttons differ
 * only in whether `canPop()` returns true.
 */
function BackButtonDemo({ canPop }: { readonly canPop: boolean }) {
  return (
    <PoppingDemo name={canPop ? "back-can-pop" : "back-cannot-pop"} canPop={canPop}>
      <TopBarBackButton color={AppColors.text.primary} label="Atrás" />
    </PoppingDemo>
  );
}

export function ButtonsSection() {
  // Both checkboxes read and write this one value, so changing either changes the other; they
  // start checked.
  const [checked, setChecked] = useState(true);
  return (
    <Section title="Buttons">
      <Demo name="primary">
        <KeloButton label="Cobrar" onPressed={noop} />
      </Demo>
      <Demo name="primary-disabled">
        <KeloButton label="Cobrar" />
      </Demo>
      <Demo name="secondary">
        <KeloButton label="Dividir" type={KeloButtonType.secondary} onPressed={noop} />
      </Demo>
      <Demo name="tertiary">
        <KeloButton label="Cancelar" type={KeloButtonType.tertiary} onPressed={noop} />
      </Demo>
      <Demo name="tertiary-disabled">
        <KeloButton label="Cancelar" type={KeloButtonType.tertiary} />
      </Demo>
      <Demo name="icon">
        <KeloButton label="Agregar" icon="add" size={KeloButtonSize.small} onPressed={noop} />
      </Demo>
      {[2.5, 2, 0].map((count) => (
        <Demo key={count} name={`badge-${count}`}>
          <KeloButton label="Ítems" count={count} onPressed={noop} />
        </Demo>
      ))}
      <Demo name="badge-disabled-5">
        <KeloButton label="Ítems" count={5} />
      </Demo>
      <Demo name="loading">
        <KeloButton label="Cobrar" icon="add" count={3} loading onPressed={noop} />
      </Demo>
      <Demo name="sync-tap-turns-2s">
        <span style={{ color: AppColors.text.primary.css }}>
          <SyncButton action={() => wait(2000)} running={false} />
        </span>
      </Demo>
      <Demo name="sync-warm-up-running">
        <span style={{ color: AppColors.text.primary.css }}>
          <SyncButton action={() => wait(2000)} running />
        </span>
      </Demo>
      <BackButtonDemo canPop />
      <BackButtonDemo canPop={false} />
      <Demo name="checkboxes">
        <KeloCheckbox value={checked} onChanged={setChecked} label="Todo" />
        <CompactCheckbox value={checked} onChanged={setChecked} label="Compacto" />
      </Demo>
    </Section>
  );
}
