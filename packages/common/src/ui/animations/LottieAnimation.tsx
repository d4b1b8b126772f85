import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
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
  /** Told once when the player or the animation cannot be loaded, for a still picture instead. */
  readonly onFailed?: () => void;
}

const log = namedLogger(categoryLogger.Widget, "LottieAnimation");

/** The player once its chunk is in; undefined before, and for good if it cannot come. */
function usePlayer(failed: RefObject<(() => void) | undefined>): LottiePlayer | undefined {
  const [player, setPlayer] = useState<{ readonly Player: LottiePlayer }>();
  useEffect(() => {
    let mounted = true;
    lottiePlayer().then(
      (Player) => {
        if (mounted) setPlayer({ Player });
      },
      (error: unknown) => {
        log.warning("The animation player did not load", error);
        if (mounted) failed.current?.();
      },
    );
    return () => {
      mounted = false;
    };
  }, [failed]);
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
  onFailed,
}: LottieAnimationProps) {
  const failed = useRef(onFailed);
  useLayoutEffect(() => {
    failed.current = onFailed;
  });
  const Player = usePlayer(failed);
  const box = {
    className: className ? `${styles.box} ${className}` : styles.box,
    "data-animation": asset,
    "aria-hidden": true,
    style: { width, height },
  } as const;
  if (Player === undefined) return <div {...box} />;
  return (
    <Player
      {...box}
      src={`/${asset}`}
      autoplay
      loop={loop}
      subscriptions={{
        error: (event: { readonly error: Error }) => {
          log.warning(`The animation ${asset} did not load`, event.error);
          failed.current?.();
        },
      }}
    />
  );
}
