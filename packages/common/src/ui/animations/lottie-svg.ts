// The player's one entry, imported statically here so that the bundler keeps only its SVG engine.
export { LottieSvg } from "lottie-react";
