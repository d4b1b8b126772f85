import {
  AppColors,
  AppTextStyles,
  TutorialTooltipButton,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useEffect, useState } from "react";
import styles from "./CoachMark.module.css";
import { coachMarkLayout } from "./coach-mark-layout";
import type { CoachMarkActions } from "./coach-mark-run";
import { TutorialCard } from "./TutorialCard";
import { CONGRATULATIONS_MODULE } from "./tutorial-catalogue";
import { useTutorialServices } from "./tutorial-services";
import type { TargetRect, TutorialTarget } from "./tutorial-targets";

export interface CoachMarkProps {
  readonly target: TutorialTarget;
  readonly actions: CoachMarkActions;
}

/**
 * Where the target is drawn, once scrolled into view, measured again whenever the window resizes
 * or anything scrolls.
 */
function useTargetRect(target: TutorialTarget): TargetRect | undefined {
  const [rect, setRect] = useState(() => target.rect());
  useEffect(() => {
    const measure = () => setRect(target.rect());
    // A control below the fold (a pane's button under a long order) could not be tapped.
    target.reveal();
    measure();
    window.addEventListener("resize", measure);
    window.addEventListener("scroll", measure, true);
    return () => {
      window.removeEventListener("resize", measure);
      window.removeEventListener("scroll", measure, true);
    };
  }, [target]);
  return rect;
}

/** The veil with a hole over the step's control, and the tooltip with its texts and skip. */
function StepMark({ target, actions }: CoachMarkProps) {
  const { tutorial } = useTutorialServices();
  const texts = useAppLocalizations();
  const rect = useTargetRect(target);
  if (!rect) return null;
  const { title, description, action, tooltipPosition } = target.props();
  const { hole, tooltip } = coachMarkLayout(rect, window.innerHeight, tooltipPosition);
  const gap = 8;
  const tooltipPlace =
    tooltip === "bottom"
      ? { top: hole.top + hole.height + gap }
      : { bottom: window.innerHeight - hole.top + gap };
  return (
    <div className={styles.layer} role="dialog" aria-label={title || description}>
      <div className={styles.veil}>
        <button
          type="button"
          className={styles.hole}
          aria-label={description}
          data-coach-mark-target={target.key}
          style={{ left: hole.left, top: hole.top, width: hole.width, height: hole.height }}
          onClick={actions.tapTarget}
        />
      </div>
      <div
        className={styles.tooltip}
        data-tooltip={tooltip}
        style={{ ...tooltipPlace, background: AppColors.base.white.css }}
      >
        <button
          type="button"
          className={styles.text}
          style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: AppColors.base.black.css }}
          onClick={actions.tapTooltip}
        >
          {title && (
            <strong className={styles.title} style={textStyleCss(AppTextStyles.bodyStrong)}>
              {title}
            </strong>
          )}
          {description}
        </button>
        {action && <div className={styles.action}>{action}</div>}
        <div className={styles.actions}>
          <TutorialTooltipButton
            label={texts.skip}
            // Skipping switches the tutorial off for the user, as finishing it does.
            onStepShown={() => void tutorial.setStepShown(false)}
            onDismiss={actions.dismiss}
            onNext={() => tutorial.clear()}
          />
        </div>
      </div>
    </div>
  );
}

/** The tutorial's end: the celebration card in place of a tooltip; closing it ends the tutorial. */
function CongratulationsMark({ target, actions }: CoachMarkProps) {
  const { tutorial } = useTutorialServices();
  const { title = "", description, action, celebration } = target.props();
  return (
    <TutorialCard
      title={title}
      description={description}
      content={action}
      celebration={celebration}
      onClose={() => {
        actions.dismiss();
        tutorial.clear();
      }}
    />
  );
}

/** The coach mark of one step over the whole screen. */
export function CoachMark(props: CoachMarkProps) {
  return props.target.module === CONGRATULATIONS_MODULE ? (
    <CongratulationsMark {...props} />
  ) : (
    <StepMark {...props} />
  );
}
