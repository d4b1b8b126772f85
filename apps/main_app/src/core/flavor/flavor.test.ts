/*
 * Pins how the native side's flavor text becomes an `AppFlavor`, and how that flavor then shapes
 * the app's config. The enum checks fix the order, printing and frozenness that the later cases
 * lean on. The lookup cases feed raw answers through `flavorChoiceFromNative`, which yields a
 * flavor plus a beta flag or throws. The config cases start from fake package info, build a
 * `FlavorConfig` and copy it with a serial number.
 */
import { describe, expect, it } from "vitest";
import { FakePackageInfoSource } from "../../platform";
import { AppFlavor } from "./app-flavor";
import { appIdFor, buildFlavorConfig, withSerialNumber } from "./flavor-config";
import { flavorChoiceFromNative, flavorFromName } from "./flavor-from-name";

describe("AppFlavor", () => {
  it("holds the thirteen flavors in declaration order, printed as AppFlavor.<name>", () => {
    const members = Object.values(AppFlavor);
    expect(members.map((flavor) => flavor.name)).toEqual([
      "test",
      "staging",
      "stagingSmartPos",
      "stagingPointSmart",
      "dev",
      "integration",
      "prodLite",
      "prodBR",
      "prodBRPointSmart",
      "prodBRMiniAppPointSmart",
      "prod",
      "prodSmartPos",
      "prodPointSmart",
    ]);
    // `members.keys()` yields array positions 0 to 12, so a flavor's `index` must equal its place
    // in the list above; inserting one in the middle shifts those after it.
    expect(members.map((flavor) => flavor.index)).toEqual([...members.keys()]);
    expect(String(AppFlavor.prodSmartPos)).toBe("AppFlavor.prodSmartPos");
    expect(`${AppFlavor.dev}`).toBe("AppFlavor.dev");
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(AppFlavor)).toBe(true);
    expect(Object.isFrozen(AppFlavor.prod)).toBe(true);
  });
});

describe("flavorChoiceFromNative", () => {
  // Spelling is not uniform: "prod-lite" and "prod_lite" both give `prodLite`, and an empty answer
  // falls back to `dev`. The first two rows share a flavor and differ in the beta flag alone.
  it.each([
    ["prod_smartpos_beta", AppFlavor.prodSmartPos, true],
    ["prod_smartpos", AppFlavor.prodSmartPos, false],
    ["", AppFlavor.dev, false],
    ["dev", AppFlavor.dev, false],
    ["production", AppFlavor.prod, false],
    ["prod-lite", AppFlavor.prodLite, false],
    ["prod_lite", AppFlavor.prodLite, false],
    ["staging_smartpos", AppFlavor.stagingSmartPos, false],
    ["prod_pointsmart", AppFlavor.prodPointSmart, false],
    ["prodBR_miniapp_pointsmart", AppFlavor.prodBRMiniAppPointSmart, false],
  ])("maps %j to %s (beta %s)", (answer, flavor, beta) => {
    expect(flavorChoiceFromNative(answer)).toEqual({ flavor, beta });
  });

  // Matching is exact: a change of case or a leading space is refused rather than normalised.
  it.each(["Prod", "PROD_SMARTPOS", " prod", "prodbr", "prod_smartpos_BETA"])(
    "refuses %j with its name",
    (answer) => {
      expect(() => flavorChoiceFromNative(answer)).toThrow(`Unknown flavor: ${answer}`);
    },
  );

  // The beta text is understood by `flavorChoiceFromNative`, not by the plain name lookup.
  it("does not take the beta name as a flavor name of its own", () => {
    expect(() => flavorFromName("prod_smartpos_beta")).toThrow(
      "Unknown flavor: prod_smartpos_beta",
    );
  });
});

describe("FlavorConfig", () => {
  it.each([
    [AppFlavor.prod, "kelo-waiter"],
    [AppFlavor.prodBR, "kelo-waiter-AppFlavor.prodBR"],
    [AppFlavor.dev, "kelo-waiter-AppFlavor.dev"],
  ])("gives %s the app id %s", (flavor, appId) => {
    // `prod` keeps the bare id; the other two rows append the flavor's printed form, so changing
    // how `AppFlavor` prints changes these ids.
    expect(appIdFor(flavor)).toBe(appId);
  });

  it("is built from the package and copied with a serial number", async () => {
    const info = await new FakePackageInfoSource({ version: "2.3.0", buildNumber: "230" }).read();
    const config = buildFlavorConfig(info, AppFlavor.prodSmartPos);
    expect(config).toEqual({
      appId: "kelo-waiter-AppFlavor.prodSmartPos",
      version: "2.3.0",
      buildNumber: "230",
      platform: "android",
      flavor: AppFlavor.prodSmartPos,
      appName: "Kelo",
    });
    const withSerial = withSerialNumber(config, "SN-9");
    expect(withSerial).toEqual({ ...config, serialNumber: "SN-9" });
    // `toEqual` treats a key holding undefined as absent, so this holds whether the copy drops
    // `serialNumber` or sets it to undefined.
    expect(withSerialNumber(withSerial, undefined)).toEqual(config);
  });
});
