/*
 * Runs the plugin-backed scanner against a fake that records its calls and keeps the result
 * callback, so a test can play the device and report sightings after the scan has started.
 */
import { describe, expect, it, vi } from "vitest";
import { type BleScanPlugin, pluginBleScanner } from "./ble-scanner";

function plugin() {
  let report: Parameters<BleScanPlugin["requestLEScan"]>[1] = () => {};
  const calls: string[] = [];
  const fake: BleScanPlugin = {
    initialize: vi.fn(async () => void calls.push("initialize")),
    requestLEScan: vi.fn(async (options, onResult) => {
      calls.push(`scan ${options.scanMode}`);
      report = onResult;
    }),
    stopLEScan: vi.fn(async () => void calls.push("stop")),
  };
  // The wrapper reads `report` when called: returning the variable itself would hand out the
  // initial no-op, as `requestLEScan` replaces it only later.
  return { fake, calls, report: (result: Parameters<typeof report>[0]) => report(result) };
}

describe("pluginBleScanner", () => {
  it("starts the plugin, scans in the low-latency mode and stops when told", async () => {
    const { fake, calls } = plugin();
    const scan = await pluginBleScanner(async () => fake).scan(() => {});
    await scan.stop();

    expect(calls).toEqual(["initialize", "scan 2", "stop"]);
  });

  // The device's own name wins over the advertised one, and with neither the name is an empty
  // string, not undefined.
  it.each([
    ["its name", { device: { deviceId: "AA:BB", name: "Printer" }, localName: "Adv" }, "Printer"],
    ["its advertised name", { device: { deviceId: "AA:BB" }, localName: "Adv" }, "Adv"],
    ["no name", { device: { deviceId: "AA:BB" } }, ""],
  ])("hands a sighting with %s on by its MAC address", async (_, result, name) => {
    const { fake, report } = plugin();
    const seen: unknown[] = [];
    await pluginBleScanner(async () => fake).scan((device) => seen.push(device));

    report(result);

    expect(seen).toEqual([{ id: "AA:BB", name }]);
  });
});
