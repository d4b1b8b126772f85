/*
 * Shows the kit's small rows, tiles and badges, together with the confirm dialog and the bottom
 * sheet. The interactive ones live in components of their own, so that each keeps its state and a
 * change renders only that demo. Most of them print the state in an `output`, where both the eye
 * and a test can read it. The static rows are written straight into the section.
 */
import {
  AppColors,
  askToConfirm,
  CircleIconBadge,
  CompactQuantityStepper,
  InfoGlyph,
  KeloBottomSheet,
  KeloButton,
  LabeledSelectTile,
  LabelValueRow,
  OptionTile,
  PaddedLabel,
  SelectableMenuRow,
  SelectListRow,
  useNoticeOverlay,
} from "@kelo/common/ui";
import { useState } from "react";
import { Demo, Section } from "./Demo";

const noop = () => {};

function StepperDemo() {
  // The stepper is controlled: it shows this value and asks for a new one through `onChanged`. It
  // starts at 0, so the first press of minus shows how the stepper treats that end.
  const [value, setValue] = useState(0);
  return (
    <Demo name="compact-stepper">
      <CompactQuantityStepper
        value={value}
        onChanged={setValue}
        minusLabel="menos"
        plusLabel="más"
      />
      <output>{value}</output>
    </Demo>
  );
}

function OptionTileDemo() {
  // The checkbox and the tile flip the same flag. A press that reached both handlers would flip it
  // twice, from false to true and back, and the box would look untouched.
  const [checked, setChecked] = useState(false);
  return (
    <Demo name="option-tile">
      <OptionTile
        title="Cocina caliente"
        leading={
          <input
            type="checkbox"
            aria-label="Cocina caliente"
            checked={checked}
            onChange={() => setChecked((now) => !now)}
          />
        }
        onTap={() => setChecked((now) => !now)}
      />
    </Demo>
  );
}

function SelectListDemo() {
  // Only Ana's row has a handler, so the list can grow by "Ana" alone; the occupied beeper's row
  // is shown without one.
  const [picked, setPicked] = useState<string[]>([]);
  return (
    <Demo name="select-list-rows">
      <SelectListRow label="Ana" onTap={() => setPicked((all) => [...all, "Ana"])} />
      <SelectListRow label="Beeper 4 (ocupado)" />
      <output>{JSON.stringify(picked)}</output>
    </Demo>
  );
}

function ConfirmDemo() {
  // Read from the surrounding context, so this demo must be rendered under a provider of the
  // notice overlay, as the gallery page does.
  const overlay = useNoticeOverlay();
  const [answers, setAnswers] = useState<boolean[]>([]);
  const ask = async () => {
    // Execution stops here until the dialog is answered. The result is a boolean, so a refusal is
    // recorded as well as a confirmation.
    const confirmed = await askToConfirm(overlay, {
      title: "Eliminar impresora",
      message: "¿Quieres eliminar esta impresora?",
      confirmLabel: "Eliminar",
    });
    // The updater form appends to the list as it is now, not as it was when the dialog opened, so
    // an answer given in between is not lost.
    setAnswers((all) => [...all, confirmed]);
  };
  return (
    <Demo name="confirm-dialog">
      <button type="button" onClick={ask}>
        Eliminar impresora
      </button>
      <output>{JSON.stringify(answers)}</output>
    </Demo>
  );
}

function BottomSheetDemo() {
  // The sheet exists only while this is true; closing it unmounts the content, and opening it
  // again starts afresh.
  const [open, setOpen] = useState(false);
  // Shared by the sheet's own close request and the accept button, so both ways out end in the
  // same state.
  const close = () => setOpen(false);
  // The sheet's `labelledBy` must match the heading's `id`, or the dialog loses its accessible
  // name. That id is fixed, so two of these sheets on one page would clash.
  return (
    <Demo name="bottom-sheet">
      <button type="button" onClick={() => setOpen(true)}>
        Detalles de pedido
      </button>
      {open && (
        <KeloBottomSheet onClose={close} closeLabel="Cerrar" labelledBy="bottom-sheet-title">
          <h2 id="bottom-sheet-title">Detalles de pedido</h2>
          <LabeledSelectTile icon="people" title="Personas" value="4" />
          <KeloButton label="Aceptar" onPressed={close} />
        </KeloBottomSheet>
      )}
      <output>{open ? "open" : "closed"}</output>
    </Demo>
  );
}

export function SmallRowsSection() {
  // The icon view row passes both `icon` and `iconView`, and the label and value rows include a
  // long label and a long amount to show how they share the width.
  return (
    <Section title="Small rows">
      <StepperDemo />
      <Demo name="menu-row-selected">
        <SelectableMenuRow label="Mesas" icon="menu" selected onTap={noop} />
      </Demo>
      <Demo name="menu-row">
        <SelectableMenuRow label="Delivery" icon="menu" selected={false} onTap={noop} />
      </Demo>
      <Demo name="menu-row-icon-view">
        <SelectableMenuRow
          label="Impresoras"
          icon="menu"
          iconView={<InfoGlyph />}
          selected
          onTap={noop}
        />
      </Demo>
      <OptionTileDemo />
      <SelectListDemo />
      <Demo name="padded-label">
        <PaddedLabel text="Propina sugerida" />
      </Demo>
      <Demo name="label-value">
        <LabelValueRow label="Propina" value="$ 500" />
        <LabelValueRow label="Medio de pago con un nombre largo" value="$ 12.500,50" />
      </Demo>
      <Demo name="labeled-tile">
        <LabeledSelectTile icon="roomService" title="Camarero" value="Lucía Fernández" />
        <LabeledSelectTile icon="schedule" title="Hora de apertura" value="5/3 09:07" />
      </Demo>
      <ConfirmDemo />
      <BottomSheetDemo />
      <Demo name="circle-badge">
        <CircleIconBadge
          icon="errorOutline"
          color={AppColors.text.highlight}
          fill={AppColors.text.highlight.withOpacity(0.1)}
        />
      </Demo>
    </Section>
  );
}
