import type { VoucherImage } from "./voucher-graphics";

export type VoucherAlign = "left" | "center";

/** One block of a voucher, top to bottom. */
export type VoucherLine<Image extends VoucherImage = VoucherImage> =
  /** Wrapped between words; `large` for headings. */
  | {
      readonly kind: "text";
      readonly text: string;
      readonly align: VoucherAlign;
      readonly large?: boolean;
      readonly bold?: boolean;
    }
  /** A label at the left and its value at the right, on one line. */
  | {
      readonly kind: "pair";
      readonly label: string;
      readonly value: string;
      readonly bold?: boolean;
    }
  | { readonly kind: "space" }
  /** Centred, scaled down to fit the width and the image height. */
  | { readonly kind: "image"; readonly image: Image };

/** What a voucher shows, as plain data that `renderViewToPng` draws. */
export interface VoucherView<Image extends VoucherImage = VoucherImage> {
  readonly lines: readonly VoucherLine<Image>[];
}
