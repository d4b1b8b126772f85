/*
 * Runs the voucher builder end to end: a transaction parsed from JSON goes through the charge
 * check, the Spanish view and the layout, and is drawn on a Node canvas. The result is judged from
 * the PNG itself, by its header size and its dark pixels. A spy around the real decoder shows
 * whether a signature was decoded, which matters because refusal has to come before decoding.
 */
import type { Image } from "@napi-rs/canvas";
import { describe, expect, it, vi } from "vitest";
import { InvalidState, PaymentTransaction } from "../../model";
import { buildGeopagosVoucherPng, type VoucherViewOf } from "./build-geopagos-voucher-png";
import { geopagosVoucherView } from "./geopagos-voucher-view";
import { inkIn, merchant, napiGraphics, pngSize, solidPng } from "./testing";
import type { VoucherGraphics } from "./voucher-graphics";

/**
 * Members given here replace the defaults whole: passing extraData drops the default card record
 * instead of merging with it.
 */
function transaction(members: Record<string, unknown>): PaymentTransaction {
  return PaymentTransaction.fromJson({
    type: "PaymentTransaction",
    id: "500",
    createdAt: "2024-03-05T10:20:30Z",
    itemsAmount: 100,
    tipsAmount: 10,
    taxAmount: 0,
    receivedAmount: 110,
    partner: "KELO-PAYMENTS",
    transactionType: "PAYMENT",
    success: true,
    last4: "4242",
    extraData: { version: "2", payment: { card: { brand: "VISA" } }, merchant },
    ...members,
  });
}

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");

/**
 * The spy still calls the real decoder, so drawing works while calls are recorded; a new one per
 * test keeps the records apart.
 */
function watched(): VoucherGraphics<Image> & { decodeImageBytes: ReturnType<typeof vi.fn> } {
  return { ...napiGraphics, decodeImageBytes: vi.fn(napiGraphics.decodeImageBytes) };
}

const view: VoucherViewOf<Image> = (charge, signature) =>
  geopagosVoucherView(charge, signature, "es-CL");

describe("buildGeopagosVoucherPng", () => {
  it("refuses a transaction that is no card-terminal charge before decoding its signature", async () => {
    const graphics = watched();
    // It carries a valid signature, so a decode placed before the charge check would be recorded.
    // The empty extraData is what gets it refused; the check does not read partner.
    const mercadoPago = transaction({
      partner: "MERCADO-PAGO",
      extraData: {},
      signature: base64(solidPng(4, 4, "#000000")),
    });
    const build = buildGeopagosVoucherPng(view, mercadoPago, graphics);
    await expect(build).rejects.toThrow(InvalidState);
    await expect(build).rejects.toThrow('Payment transaction "{}" not Geopagos');
    expect(graphics.decodeImageBytes).not.toHaveBeenCalled();
  });

  it("renders a voucher without signature 384 wide without decoding an image", async () => {
    const graphics = watched();
    const png = await buildGeopagosVoucherPng(view, transaction({}), graphics);
    // One large row of 28.125 and eight rows of 22.5 make 208.125, and the fraction is dropped.
    expect(pngSize(png)).toEqual({ width: 384, height: 208 });
    expect(graphics.decodeImageBytes).not.toHaveBeenCalled();
  });

  it("draws the decoded signature under the voucher", async () => {
    const graphics = watched();
    const signature = solidPng(40, 20, "#000000");
    const png = await buildGeopagosVoucherPng(
      view,
      transaction({ signature: base64(signature) }),
      graphics,
    );
    expect(graphics.decodeImageBytes).toHaveBeenCalledWith(signature);
    // 45 pixels of space and caption, then the signature scaled to 300 × 150, centred.
    const { height } = pngSize(png);
    expect(height).toBe(208 + 45 + 150);
    // The signature replaces the closing space at 185.625 and starts 45 lower, at 230.625. Only
    // rows 231 to 379 are covered in full, hence 149 rows and not 150.
    const top = 208.125 - 22.5 + 45;
    expect(await inkIn(png, { x: 42, y: Math.ceil(top), width: 300, height: 149 })).toBe(300 * 149);
  });

  it("fails with the decoder's error for a signature that is no image", async () => {
    const build = buildGeopagosVoucherPng(
      view,
      transaction({ signature: base64(new Uint8Array([1, 2, 3])) }),
      napiGraphics,
    );
    await expect(build).rejects.toThrow();
  });
});
