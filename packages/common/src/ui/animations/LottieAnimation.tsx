import { useEffect, useState } from "react";
import { categoryLogger, namedLogger } from "../../logging";
import styles from "./LottieAnimation.module.css";
import { type LottiePlayer, lottiePlayer } from "./lottie-player";

export interface LottieAnimationProps {
  /** The animation's path among the app's assets, "assets/lotties/….json". */
  readonly asset: string;
  /** In logical pixels; without them the box takes its size from `className`. */
  readonly width?: number;
  readonly height?: number;
  readonly loop?: boolean;
  readonly className?: string;
}

const log = namedLogger(categoryLogger.Widget, "LottieAnimation");

/** The player once its chunk is in; undefined before, and for good if it cannot come. */
function usePlayer(): LottiePlayer | undefined {
  const [player, setPlayer] = useState<{ readonly Player: LottiePlayer }>();
  useEffect(() => {
    let mounted = true;
    lottiePlayer().then(
      (Player) => {
        if (mounted) setPlayer({ Player });
      },
      (error: unknown) => log.warning("The animation player did not load", error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return player?.Player;
}

/**
 * Plays a vector animation, fetched by the player, in a box of the given size, which stands
 * empty until the player is in. The player starts it only where the device allows motion.
 */
export function LottieAnimation({
  asset,
  width,
  height,
  loop = true,
  className,
}: LottieAnimationProps) {
  const Player = usePlayer();
  const box = {
    className: className ? `${styles.box} ${className}` : styles.box,
    "data-animation": asset,
    "aria-hidden": true,
    style: { width, height },
  } as const;
  return Player ? <Player {...box} src={`/${asset}`} autoplay loop={loop} /> : <div {...box} />;
}
