import {
  KeloTopBar,
  KeloTopBarNavigation,
  useAppLocalizations,
  useScreenHeight,
} from "@kelo/common/ui";
import { useState } from "react";
import { TakeawayCreateButton } from "./TakeawayCreateButton";
import { TakeawayDetailPane } from "./TakeawayDetailPane";
import { TakeawayListColumn } from "./TakeawayListColumn";
import styles from "./TakeawayPage.module.css";
import type { TakeawayPageProps } from "./TakeawayPhonePage";

/** Below the list pane's last row: room for the create strip that lies over it. */
const LIST_BOTTOM_SPACE = 76;
/** A wide screen this high or lower leaves the search out. */
const SEARCH_MIN_HEIGHT = 500;

/** The takeaway page of tablets and desktops: the list pane beside the selected sale. */
export function TakeawayWidePage({ sources, slots }: TakeawayPageProps) {
  const texts = useAppLocalizations();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const height = useScreenHeight();
  return (
    <main className={styles.page} data-route="/takeawayViewPage">
      <KeloTopBar
        title={texts.counter}
        navigation={KeloTopBarNavigation.menu}
        onMenu={() => setDrawerOpen(true)}
      />
      <div className={styles.wideBody}>
        <section className={styles.listPane}>
          <TakeawayListColumn
            sources={sources}
            showSearch={height > SEARCH_MIN_HEIGHT}
            pane={{ bottomSpace: LIST_BOTTOM_SPACE }}
          />
          <div className={styles.createStrip}>
            <TakeawayCreateButton page={sources.page} />
          </div>
        </section>
        <div className={styles.divider} />
        <section className={styles.detailPane}>
          <TakeawayDetailPane sources={sources} slots={slots} />
        </section>
      </div>
      <slots.Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </main>
  );
}
