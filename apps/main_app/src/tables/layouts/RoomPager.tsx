import type { ReactNode } from "react";
import styles from "./RoomPager.module.css";

export interface RoomPagerProps {
  /** One page per room, in the page's room order. */
  readonly pages: readonly { readonly key: string; readonly page: ReactNode }[];
  /** The page in front. */
  readonly index: number;
}

/**
 * The rooms side by side on a track that slides to the room in front. It has no swipe: the room
 * chips change the room, and the map keeps horizontal drags for its own panning.
 */
export function RoomPager({ pages, index }: RoomPagerProps) {
  return (
    <div className={styles.pager}>
      <div
        className={styles.track}
        data-pager-track=""
        style={{ transform: `translateX(${-100 * index}%)` }}
      >
        {pages.map(({ key, page }, at) => (
          <div key={key} className={styles.page} aria-hidden={at !== index}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
