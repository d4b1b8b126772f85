/** Fixtures of voucher tests, and graphics for Node, where no `OffscreenCanvas` exists. */
import { createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import { type JsonMap, TransactionType } from "../../model";
import type { VoucherTransaction } from "./geopagos-charge";
import type { VoucherGraphics } from "./voucher-graphics";

/**
 * A payment that passes for a card charge only if the given extraData does; it has no signature
 * unless a test adds one.
 */
export function voucherTransaction(extraData: JsonMap): VoucherTransaction {
  return {
    id: "500",
    transactionType: TransactionType.payment,
    itemsAmount: 100,
    tipsAmount: 10,
    last4: "4242",
    extraData,
    signature: undefined,
  };
}

/**
 * Display name and trade name differ on purpose of telling the two record layouts apart in tests.
 */
export const merchant = {
  displayName: "La Esquina",
  tradeName: "Esquina SpA",
  legalName: "Esquina SpA",
};

export const napiGraphics: VoucherGraphics<Image> = {
  createCanvas: (width, height) => createCanvas(width, height),
  decodeImageBytes: (bytes) => loadImage(bytes),
};

const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/** Width and height from the header chunk, which follows the signature; fails for no PNG. */
export function pngSize(png: Uint8Array): { width: number; height: number } {
  // The offset is needed because the bytes may be a view into a larger buffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  // The chunk's type follows the 8 signature bytes and a 4-byte length, so it sits at 12 to 15;
  // width and height come right after it.
  const header = new TextDecoder().decode(png.subarray(12, 16));
  if (!PNG_SIGNATURE.every((byte, i) => png[i] === byte) || header !== "IHDR") {
    throw new Error("Not a PNG image.");
  }
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** How many pixels of a PNG image's rectangle are dark. */
export async function inkIn(
  png: Uint8Array,
  { x, y, width, height }: { x: number; y: number; width: number; height: number },
): Promise<number> {
  const image = await loadImage(png);
  // Same size as the image, so pixels are counted unscaled.
  const context = createCanvas(image.width, image.height).getContext("2d");
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(x, y, width, height);
  let dark = 0;
  // Four bytes per pixel: red, green, blue and alpha. Alpha is not looked at, so a fully
  // transparent pixel, read as zeros, counts as dark.
  for (let i = 0; i < data.length; i += 4) {
    const [red = 0, green = 0, blue = 0] = data.subarray(i, i + 3);
    // Dark means an average below 128: a grey of 127 sums to 381 and counts, one of 128 sums to
    // 384 and does not.
    if (red + green + blue < 384) dark++;
  }
  return dark;
}

/** A PNG image of one colour. */
export function solidPng(width: number, height: number, colour: string): Uint8Array {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext("2d");
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  return new Uint8Array(canvas.toBuffer("image/png"));
}
