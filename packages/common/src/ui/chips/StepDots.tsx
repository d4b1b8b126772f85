import styles from "./StepDots.module.css";
import { stepDotsLayout } from "./step-dots-layout";

function DotsRow({ count, current, side }: { count: number; current: number; side: number }) {
  return (
    <div className={styles.row} role="presentation">
      {stepDotsLayout(count, current).map((child, position) =>
        child === "gap" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's positions are its identity
          <span key={position} className={styles.gap} />
        ) : (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the row's positions are its identity
            key={position}
            className={child === "activeDot" ? `${styles.dot} ${styles.active}` : styles.dot}
            data-active={child === "activeDot"}
            style={{ width: side, height: side }}
          />
        ),
      )}
    </div>
  );
}

/** A row of `count` dots, the `current`-th (counted from 1) in the accent. */
export function StepDots({ count, current }: { readonly count: number; readonly current: number }) {
  return <DotsRow count={count} current={current} side={8} />;
}

/** The onboarding carousel's three larger dots. */
export function OnboardingDots({ current }: { readonly current: number }) {
  return <DotsRow count={3} current={current} side={11} />;
}
