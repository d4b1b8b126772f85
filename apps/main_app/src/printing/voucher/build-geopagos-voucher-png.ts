import { type GeopagosCharge, geopagosChargeOf, type VoucherTransaction } from "./geopagos-charge";
import { renderViewToPng } from "./render-view-to-png";
import type { VoucherGraphics, VoucherImage } from "./voucher-graphics";
import type { VoucherView } from "./voucher-view";

/** The view of a charge's voucher, with its decoded signature when it has one. */
export type VoucherViewOf<Image extends VoucherImage> = (
  charge: GeopagosCharge,
  signature: Image | undefined,
) => VoucherView<Image>;

/**
 * The PNG voucher of a card-terminal charge, as `view` lays it out.
 *
 * @throws InvalidState "Payment transaction \"…\" not Geopagos" for a transaction whose data is
 * not the card SDK's record; the decoder's error for a signature that is no image.
 */
export async function buildGeopagosVoucherPng<Image extends VoucherImage>(
  view: VoucherViewOf<Image>,
  transaction: VoucherTransaction,
  graphics: VoucherGraphics<Image>,
): Promise<Uint8Array> {
  const charge = geopagosChargeOf(transaction);
  const { signature } = transaction;
  const image = signature === undefined ? undefined : await graphics.decodeImageBytes(signature);
  return renderViewToPng(view(charge, image), graphics);
}
