import { LottieAnimation } from "@kelo/common/ui";

export interface StartAnimationProps {
  /** The animation's asset path, "assets/lotties/….json". */
  readonly asset: string;
  readonly className?: string;
}

/**
 * A start page's animation, looping. Its box is sized by the page's layout, so the page keeps its
 * place while the player comes in.
 */
export function StartAnimation({ asset, className }: StartAnimationProps) {
  return <LottieAnimation asset={asset} className={className} />;
}
