import {
  AppColors,
  AppIconButton,
  AppTextStyles,
  deriveTextStyle,
  KeloButton,
  KeloButtonSize,
  KeloInteractiveIconSize,
  OnboardingDots,
  textStyleCss,
  useAppLocalizations,
  useScreenWidth,
} from "@kelo/common/ui";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import type { StoredVariables } from "../../core";
import type { BackButton, PackageInfo } from "../../platform";
import { loginVersionOf } from "../login/login-versions";
import { CAROUSEL_PAGES, CAROUSEL_ROW_MIN_WIDTH, type CarouselPage } from "./carousel-pages";
import styles from "./OnboardingCarousel.module.css";
import { slidePager } from "./pager-slide";
import { StartAnimation } from "./StartAnimation";
import { startPageBottomPadding } from "./start-page-padding";

export interface OnboardingCarouselProps {
  /** The installed app, whose version and build the finished welcome records. */
  readonly app: Pick<PackageInfo, "version" | "buildNumber">;
  readonly variables: Pick<StoredVariables, "recordStartupVersion">;
  /** Replaces the navigation stack by the page at `path`. */
  readonly go: (path: string) => void;
  /** The system back button: here it turns the pages back instead of leaving. */
  readonly backButton: Pick<BackButton, "onBackPress">;
}

const LAST_PAGE = CAROUSEL_PAGES.length - 1;

function WelcomePage({ page, asRow }: { readonly page: CarouselPage; readonly asRow: boolean }) {
  const texts = useAppLocalizations();
  const title = asRow
    ? deriveTextStyle(AppTextStyles.headingMedium, { fontSize: 32 })
    : AppTextStyles.headingMedium;
  return (
    <div className={`${styles.page} ${asRow ? styles.row : styles.column}`}>
      <StartAnimation className={styles.animation} asset={page.animation} />
      <div className={styles.texts}>
        <h2 style={textStyleCss(title)}>{texts[page.title]}</h2>
        <p style={textStyleCss(AppTextStyles.bodyLarge)}>{texts[page.description]}</p>
      </div>
    </div>
  );
}

/**
 * The three welcome pages before the first login. Finishing or leaving them records this
 * version's start, so later starts skip them; the record is not waited for.
 */
export function OnboardingCarousel({ app, variables, go, backButton }: OnboardingCarouselProps) {
  const texts = useAppLocalizations();
  const screenWidth = useScreenWidth();
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const stopSlide = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stopSlide.current?.(), []);

  const leave = () => {
    void variables.recordStartupVersion(loginVersionOf(app));
    go("/login");
  };

  const showPage = (target: number) => {
    setPage(target);
    const view = pager.current;
    if (!view) return;
    stopSlide.current?.();
    stopSlide.current = slidePager(view, target * view.clientWidth, () => {
      stopSlide.current = undefined;
    });
  };

  // While a slide runs, the page shown is already its target.
  const followScroll = () => {
    const view = pager.current;
    if (!view || stopSlide.current || view.clientWidth === 0) return;
    setPage(Math.round(view.scrollLeft / view.clientWidth));
  };

  const onBack = useEffectEvent(() => {
    if (page === 0) leave();
    else showPage(page - 1);
  });
  useEffect(() => backButton.onBackPress(() => onBack()), [backButton]);

  const asRow = screenWidth >= CAROUSEL_ROW_MIN_WIDTH;
  return (
    <main className={styles.screen}>
      <header className={styles.topBar}>
        <AppIconButton
          size={KeloInteractiveIconSize.medium}
          icon="close"
          iconColor={AppColors.text.primary}
          label={texts.close}
          onTap={leave}
        />
      </header>
      <div ref={pager} className={styles.pager} onScroll={followScroll}>
        {CAROUSEL_PAGES.map((welcome) => (
          <section
            key={welcome.animation}
            className={styles.slot}
            aria-hidden={welcome !== CAROUSEL_PAGES[page]}
          >
            <WelcomePage page={welcome} asRow={asRow} />
          </section>
        ))}
      </div>
      <div className={styles.bottom} style={{ paddingBottom: startPageBottomPadding(screenWidth) }}>
        <OnboardingDots current={page + 1} />
        <div className={styles.button}>
          <KeloButton
            label={page < LAST_PAGE ? texts.next : texts.start}
            size={KeloButtonSize.medium}
            onPressed={page < LAST_PAGE ? () => showPage(page + 1) : leave}
          />
        </div>
      </div>
    </main>
  );
}
