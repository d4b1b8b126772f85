import {
  KeloTopBar,
  SalePanelPlaceholder,
  SalesListPlaceholder,
  SkeletonShimmer,
} from "@kelo/common/ui";
import styles from "./TakeawayPage.module.css";

/** The phone page while it loads: a bare top bar over the list's shape. */
export function TakeawayPhonePlaceholder() {
  return (
    <main className={styles.page} data-takeaway-placeholder="phone">
      <KeloTopBar />
      <SalesListPlaceholder />
    </main>
  );
}

/** The wide page while it loads, shimmering as a whole: the list's shape beside a sale's. */
export function TakeawayTabletPlaceholder() {
  return (
    <main className={styles.page} data-takeaway-placeholder="tablet">
      <KeloTopBar />
      <SkeletonShimmer radius={0}>
        <div className={styles.placeholderBody}>
          <div className={styles.placeholderHalf}>
            <SalesListPlaceholder />
          </div>
          <div className={`${styles.placeholderHalf} ${styles.placeholderSide}`}>
            <SalePanelPlaceholder />
          </div>
        </div>
      </SkeletonShimmer>
    </main>
  );
}
