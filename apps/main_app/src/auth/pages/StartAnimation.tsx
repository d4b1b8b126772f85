export interface StartAnimationProps {
  /** The animation's asset path, "assets/lotties/….json". */
  readonly asset: string;
  readonly className?: string;
}

/** Every start page's still is drawn on the same square. */
const STILL_SIZE = 240;

/**
 * A start page's animation. Until the app carries a Lottie player, a still picture of the same
 * name (".svg" for ".json") stands in for it. Its size comes with it, so the page keeps its place
 * before it arrives.
 */
export function StartAnimation({ asset, className }: StartAnimationProps) {
  return (
    <img
      className={className}
      src={`/${asset.replace(/\.json$/, ".svg")}`}
      width={STILL_SIZE}
      height={STILL_SIZE}
      alt=""
      data-animation={asset}
    />
  );
}
