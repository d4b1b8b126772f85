/*
 * Checks that without a native platform the serial number resolves to undefined instead of
 * rejecting.
 */
import { describe, expect, it } from "vitest";
import { capacitorSerialNumberSource } from "./serial-number";

describe("capacitorSerialNumberSource", () => {
  it("answers nothing outside a terminal", async () => {
    expect(await capacitorSerialNumberSource().getSerialNumber()).toBeUndefined();
  });
});
