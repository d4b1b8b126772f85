import {
  type PointerEvent,
  type ReactNode,
  type TouchEvent,
  type UIEvent,
  useRef,
  useState,
} from "react";
import { AppColors } from "../theme";
import styles from "./PullToRefresh.module.css";
import { PULL_THRESHOLD, pullDistance } from "./pull-distance";

export interface PullToRefreshProps {
  /** Runs once per pull past the threshold; no pull starts another while it runs. */
  readonly onRefresh: () => Promise<void>;
  /** Hears the list's scrolling, as a list that loads more near its end does. */
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
}

/**
 * A scrolling list that a downward pull from its top refreshes, with the turning indicator while
 * the refresh runs. Touch and mouse drags both pull.
 */
export function PullToRefresh({ onRefresh, onScroll, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const running = useRef(false);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const pullTo = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const [refreshing, setRefreshing] = useState(false);

  const start = (y: number) => {
    // Only a list at its top pulls; below it the drag scrolls.
    startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (startY.current !== undefined) pullTo(pullDistance(y - startY.current));
  };
  const end = () => {
    if (startY.current === undefined) return;
    startY.current = undefined;
    if (pulled.current >= PULL_THRESHOLD && !running.current) refresh();
    pullTo(0);
  };
  const refresh = () => {
    running.current = true;
    setRefreshing(true);
    onRefresh()
      .catch(() => {
        // The refresh's owner shows its failures; the indicator only stops.
      })
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  };

  const fromMouse = (handler: (y: number) => void) => (event: PointerEvent) => {
    if (event.pointerType === "mouse") handler(event.clientY);
  };
  const fromTouch = (handler: (y: number) => void) => (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch !== undefined) handler(touch.clientY);
  };

  const drop = refreshing ? PULL_THRESHOLD : pull;
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={onScroll}
      onPointerDown={fromMouse(start)}
      onPointerMove={(event) => {
        if (event.pointerType !== "mouse") return;
        // A release past the list's edge would leave the pull hanging on a free mouse.
        if (event.buttons === 0) return end();
        move(event.clientY);
        // Only a pull holds the pointer: a held press's click would go to the list, not its row.
        if (pulled.current > 0 && !event.currentTarget.hasPointerCapture(event.pointerId)) {
          event.currentTarget.setPointerCapture(event.pointerId);
        }
      }}
      onPointerUp={fromMouse(end)}
      onPointerCancel={fromMouse(end)}
      onTouchStart={fromTouch(start)}
      onTouchMove={fromTouch(move)}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {drop > 0 && (
        <span
          className={pull === 0 ? `${styles.indicator} ${styles.settling}` : styles.indicator}
          data-refreshing={refreshing}
          data-pull-indicator=""
          style={{
            transform: `translateY(${drop}px)`,
            background: AppColors.surface.card.css,
            color: AppColors.brand.brand500.css,
          }}
        >
          <span className={styles.ring} />
        </span>
      )}
      {children}
    </div>
  );
}
