/** A decoded image, as the canvas that decoded it can draw it. */
export interface VoucherImage {
  readonly width: number;
  readonly height: number;
}

/** The part of a Canvas 2D context that vouchers draw with. */
export interface VoucherContext<Image extends VoucherImage> {
  /** Written as CSS colour texts only. */
  fillStyle: unknown;
  font: string;
  textBaseline: CanvasTextBaseline;
  fillRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { readonly width: number };
  drawImage(image: Image, x: number, y: number, width: number, height: number): void;
}

/** A bitmap surface shaped as `OffscreenCanvas`. */
export interface VoucherCanvas<Image extends VoucherImage> {
  getContext(contextId: "2d"): VoucherContext<Image> | null;
  convertToBlob(options: { type: string }): Promise<Blob>;
}

/**
 * Where vouchers are drawn: `OffscreenCanvas` in the app (`offscreenVoucherGraphics`), any canvas
 * of the same shape elsewhere.
 */
export interface VoucherGraphics<Image extends VoucherImage = VoucherImage> {
  createCanvas(width: number, height: number): VoucherCanvas<Image>;
  /** Fails with the decoder's error when the bytes are no image. */
  decodeImageBytes(bytes: Uint8Array): Promise<Image>;
}
