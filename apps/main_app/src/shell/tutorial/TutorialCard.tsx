import { AppColors, AppTextStyles, Icon, textStyleCss, useAppLocalizations } from "@kelo/common/ui";
import { type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import type { CelebrationAnimationController } from "../../core";
import { ConfettiLayer } from "./ConfettiLayer";
import styles from "./TutorialCard.module.css";
import { useTutorialServices } from "./tutorial-services";

export interface TutorialCardProps {
  readonly title: string;
  readonly description: string;
  /** Under the description. */
  readonly content?: ReactNode;
  /** Plays confetti behind the card while it plays. */
  readonly celebration?: CelebrationAnimationController;
  /** The card's own close, after its tutorial is switched off. */
  readonly onClose: () => void;
}

/** The height of what `inner` holds, followed as it changes, so that the card can ease to it. */
function useInnerHeight() {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { inner, height };
}

/**
 * A card at the foot of a veiled screen that explains a step. Its close switches the running
 * tutorial off for the user, then closes the card.
 */
export function TutorialCard({
  title,
  description,
  content,
  celebration,
  onClose,
}: TutorialCardProps) {
  const { tutorial } = useTutorialServices();
  const texts = useAppLocalizations();
  const titleId = useId();
  const { inner, height } = useInnerHeight();
  return (
    <div className={styles.veil}>
      {celebration && <ConfettiLayer controller={celebration} />}
      <section
        className={styles.card}
        role="dialog"
        aria-labelledby={titleId}
        style={{ height, background: AppColors.surface.card.css }}
      >
        <div ref={inner} className={styles.inner}>
          <h2
            id={titleId}
            className={styles.title}
            style={{
              ...textStyleCss(AppTextStyles.bodyLarge),
              fontWeight: 700,
              color: AppColors.brand.brand700.css,
            }}
          >
            {title}
          </h2>
          <p
            className={styles.description}
            style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: AppColors.text.primary.css }}
          >
            {description}
          </p>
          {content && <div className={styles.content}>{content}</div>}
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.close}
          style={{ background: AppColors.neutral.neutral100.css }}
          onClick={() => {
            void tutorial.hideStep();
            onClose();
          }}
        >
          <Icon name="close" size={18} />
        </button>
      </section>
    </div>
  );
}
