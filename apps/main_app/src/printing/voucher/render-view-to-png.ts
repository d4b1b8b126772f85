import type {
  VoucherCanvas,
  VoucherContext,
  VoucherGraphics,
  VoucherImage,
} from "./voucher-graphics";
import { layOutVoucher, VOUCHER_MAX_HEIGHT, VOUCHER_WIDTH } from "./voucher-layout";
import type { VoucherView } from "./voucher-view";

/**
 * The PNG bytes of a view drawn 384 pixels wide and as tall as its content, at most 4000 pixels
 * (what lies below is cut off). Its images are decoded already, so nothing is awaited but the
 * encoding.
 */
export async function renderViewToPng<Image extends VoucherImage>(
  view: VoucherView<Image>,
  graphics: VoucherGraphics<Image>,
): Promise<Uint8Array> {
  const measuring = contextOf(graphics.createCanvas(1, 1));
  const layout = layOutVoucher(view, (text, font) => {
    measuring.font = font;
    return measuring.measureText(text).width;
  });
  // A canvas needs at least one row of pixels to encode.
  const height = Math.max(1, Math.min(VOUCHER_MAX_HEIGHT, Math.floor(layout.height)));
  const canvas = graphics.createCanvas(VOUCHER_WIDTH, height);
  const context = contextOf(canvas);
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, VOUCHER_WIDTH, height);
  context.fillStyle = "#000000";
  context.textBaseline = "top";
  for (const mark of layout.marks) {
    if (mark.kind === "text") {
      context.font = mark.font;
      context.fillText(mark.text, mark.x, mark.y);
    } else {
      context.drawImage(mark.image, mark.x, mark.y, mark.width, mark.height);
    }
  }
  const png = await canvas.convertToBlob({ type: "image/png" });
  return new Uint8Array(await png.arrayBuffer());
}

function contextOf<Image extends VoucherImage>(
  canvas: VoucherCanvas<Image>,
): VoucherContext<Image> {
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("This platform draws no Canvas 2D.");
  return context;
}
