export interface StartAnimationProps {
  /** The animation's asset path, "assets/lotties/….json". */
  readonly asset: string;
  readonly className?: string;
}

/**
 * A start page's animation. Until the app carries a Lottie player, a still picture of the same
 * name (".svg" for ".json") stands in for it.
 */
export function StartAnimation({ asset, className }: StartAnimationProps) {
  return (
    <img
      className={className}
      src={`/${asset.replace(/\.json$/, ".svg")}`}
      alt=""
      data-animation={asset}
    />
  );
}
