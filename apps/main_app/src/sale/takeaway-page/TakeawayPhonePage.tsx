/*
 * Lays out the phone page: top bar, sales list with its search, create button, drawer and version
 * notice. Its data and operations come in through the sources and its replaceable parts through
 * the slots, so the page itself holds just the drawer's open state and the celebration controller.
 * The whole page sits inside the tutorial's closing step, while the create button carries a step
 * of its own.
 */
import { KeloTopBarWithMenu, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { CelebrationAnimationController, TutorialShowcase, useRouteNavigator } from "../../core";
import { TakeawayCreateButton } from "./TakeawayCreateButton";
import { TakeawayListColumn } from "./TakeawayListColumn";
import styles from "./TakeawayPage.module.css";
import type { TakeawayPageSlots, TakeawayPageSources } from "./takeaway-page-sources";
import { showsQuickSaleEntry } from "./takeaway-top-bar-action";

export interface TakeawayPageProps {
  readonly sources: TakeawayPageSources;
  readonly slots: TakeawayPageSlots;
}

/**
 * Thirty seconds, in milliseconds.
 */
const CELEBRATION_MS = 30_000;
const QUICK_SALE_ICON = "/assets/navigation_icons/venta_rapida_icon.svg";

function QuickSaleButton() {
  const texts = useAppLocalizations();
  const navigator = useRouteNavigator();
  return (
    <button
      type="button"
      className={styles.quickSale}
      aria-label={texts.quickSale}
      onClick={() => void navigator.push("/quickSalePage")}
    >
      <img src={QUICK_SALE_ICON} width={28} height={28} alt="" />
    </button>
  );
}

/** The takeaway page of phones: the list, the one-tap create button, the tutorial's start. */
export function TakeawayPhonePage({ sources, slots }: TakeawayPageProps) {
  const texts = useAppLocalizations();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const individualSale = useAtomValue(sources.individualSale);
  const { warmingUp } = useAtomValue(sources.warmUp);
  // The initializer runs on the first render only, so later renders pass the same controller to
  // the showcase instead of starting over with a new one.
  const [celebration] = useState(() => new CelebrationAnimationController(CELEBRATION_MS));
  const { tutorial, page } = sources;
  // Runs after the page has been drawn, and again only if another tutorial object comes in.
  useEffect(() => {
    if (tutorial.shouldStart()) tutorial.start();
  }, [tutorial]);

  // The top bar has room for one action, chosen by flavor: the quick sale entry or the sync
  // button, which also shows a warm-up in progress.
  const action = showsQuickSaleEntry(sources.flavor) ? (
    <QuickSaleButton />
  ) : (
    <slots.SyncButton action={() => page.sync()} running={warmingUp} />
  );
  return (
    <TutorialShowcase
      tutorial="createTakeawaySale"
      module="congratulations"
      step={1}
      description={texts.tutorialReady}
      celebration={celebration}
    >
      <main className={styles.page} data-route="/takeawayViewPage">
        <KeloTopBarWithMenu
          title={texts.counter}
          trailing={action}
          onMenu={() => setDrawerOpen(true)}
        />
        <div className={styles.phoneBody}>
          <TakeawayListColumn sources={sources} showSearch={individualSale} />
        </div>
        <div className={styles.bottomBar}>
          <TakeawayCreateButton page={page} />
        </div>
        <slots.Drawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        <slots.VersionNotice />
      </main>
    </TutorialShowcase>
  );
}
