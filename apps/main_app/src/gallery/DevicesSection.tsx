/*
 * Exercises the device chooser with three sources: a promise that resolves at once, a stream fed
 * by hand, and a check that reports blocked. Each demo passes its own loader and callbacks to
 * `DeviceChooserField`, and keeps in state what the chooser hands back. The two sample printers
 * are shared by all of them.
 */
import { SingleListenerStreamController } from "@kelo/common";
import { DeviceChooserField, type DeviceLists } from "@kelo/common/ui";
import { useRef, useState } from "react";
import { Demo, Section } from "./Demo";

interface Device {
  readonly name: string;
  readonly address: string;
}

/**
 * A module constant, so the chosen device and the one in the loaded lists are the same object, and
 * a comparison by identity holds between them.
 */
const BARRA: Device = { name: "Impresora Barra", address: "00:11:22:33:44:55" };
const COCINA: Device = { name: "Impresora Cocina", address: "66:77:88:99:AA:BB" };

const label = (device: Device) => device.name;
const subtitle = (device: Device) => device.address;
/**
 * Resolves to false, which lets the chooser go on to its list; `BlockedDemo` passes a check that
 * resolves to true.
 */
const neverBlocked = async () => false;

/**
 * The chooser's list comes from a stream that the demo's own buttons feed; they sit under the
 * dialog's barrier, so the browser tests press them by event.
 */
function StreamedDemo() {
  const [chosen, setChosen] = useState<Device>();
  // Holds the controller of the latest load. It is a ref because the feed buttons need the current
  // controller at click time and replacing it calls for no render. Until the first load it is
  // undefined, and the buttons' optional calls then do nothing.
  const scan = useRef<SingleListenerStreamController<readonly Device[]>>(undefined);
  const loadDevices = (): DeviceLists<Device> => {
    // Each load gets a fresh controller, since one stream takes a single listener and may already
    // have been closed by the end button. From here on the feed buttons reach only the new stream.
    scan.current = new SingleListenerStreamController();
    return scan.current.stream;
  };
  return (
    <Demo name="device-streamed">
      <DeviceChooserField
        selected={chosen}
        dialogTitle="Impresoras Bluetooth"
        loadDevices={loadDevices}
        deviceLabel={label}
        deviceSubtitle={subtitle}
        onSelected={setChosen}
        blockingCheck={neverBlocked}
        onOpenSettings={() => {}}
      />
      <button type="button" data-feed="empty" onClick={() => scan.current?.add([])}>
        Lista vacía
      </button>
      <button type="button" data-feed="two" onClick={() => scan.current?.add([BARRA, COCINA])}>
        Dos impresoras
      </button>
      <button type="button" data-feed="end" onClick={() => scan.current?.close()}>
        Fin de la búsqueda
      </button>
      <output>{chosen?.name ?? ""}</output>
    </Demo>
  );
}

function BlockedDemo() {
  // Counts the requests to open the settings, the one callback that leaves a trace in this demo; a
  // selection is ignored.
  const [settingsOpened, setSettingsOpened] = useState(0);
  return (
    <Demo name="device-blocked">
      <DeviceChooserField<Device>
        selected={undefined}
        dialogTitle="Impresoras Bluetooth"
        loadDevices={async () => [BARRA]}
        deviceLabel={label}
        onSelected={() => {}}
        blockingCheck={async () => true}
        onOpenSettings={() => setSettingsOpened((n) => n + 1)}
      />
      <output>{settingsOpened}</output>
    </Demo>
  );
}

export function DevicesSection() {
  const [chosen, setChosen] = useState(BARRA);
  return (
    <Section title="Device chooser">
      <Demo name="device-chosen">
        <DeviceChooserField
          selected={chosen}
          dialogTitle="Impresoras USB"
          loadDevices={async () => [BARRA, COCINA]}
          deviceLabel={label}
          deviceSubtitle={subtitle}
          onSelected={setChosen}
          blockingCheck={neverBlocked}
          onOpenSettings={() => {}}
        />
      </Demo>
      <StreamedDemo />
      <BlockedDemo />
    </Section>
  );
}
