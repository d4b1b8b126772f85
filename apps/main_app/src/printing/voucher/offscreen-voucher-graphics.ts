import type { VoucherGraphics } from "./voucher-graphics";

export const offscreenVoucherGraphics: VoucherGraphics<ImageBitmap> = {
  createCanvas: (width, height) => new OffscreenCanvas(width, height),
  // A copy, since a Blob takes no view of a shared buffer.
  decodeImageBytes: (bytes) => createImageBitmap(new Blob([bytes.slice()])),
};
