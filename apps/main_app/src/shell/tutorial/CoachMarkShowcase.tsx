import { useAtomValue } from "jotai";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { TutorialShowcaseProps } from "../../core";
import styles from "./CoachMarkShowcase.module.css";
import { unionRect } from "./coach-mark-layout";
import { tutorialStepKey } from "./tutorial-definition";
import { tutorialFlagKey } from "./tutorial-notifier";
import { useTutorialServices } from "./tutorial-services";

/** How long a delayed step's control stays plain once on screen. */
const SHOWCASE_DELAY_MS = 1000;

/** False until `delayMs` after the first render, then true; at once for none. */
function useAfter(delayMs: number): boolean {
  const [over, setOver] = useState(delayMs === 0);
  useEffect(() => {
    if (over) return;
    const timer = setTimeout(() => setOver(true), delayMs);
    return () => clearTimeout(timer);
  }, [over, delayMs]);
  return over;
}

/** The elements of `wrapper`'s control; a step's wrapper inside, of another tutorial, draws none. */
function controlIn(wrapper: Element | null): Element[] {
  return [...(wrapper?.children ?? [])].flatMap((child) =>
    child.hasAttribute("data-tutorial-step") ? controlIn(child) : [child],
  );
}

/**
 * A step's control, offered to the coach marks while it is on screen, unless its tutorial is
 * switched off for the logged-in user, and once a delayed step's first second is over.
 */
export function CoachMarkShowcase(props: TutorialShowcaseProps) {
  const { targets, storedVariables, session, store } = useTutorialServices();
  const { tutorial, module, step, delayed = false, children } = props;
  const seen = useAtomValue(storedVariables, { store }).seenOnboarding;
  const user = session();
  const switchedOff = user !== undefined && seen.get(tutorialFlagKey(user, tutorial)) === false;
  const ready = useAfter(delayed ? SHOWCASE_DELAY_MS : 0);
  const wrapper = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (switchedOff || !ready) return;
    return targets.register({
      key: tutorialStepKey(tutorial, module, step),
      module,
      step,
      rect: () =>
        unionRect(controlIn(wrapper.current).map((element) => element.getBoundingClientRect())),
      reveal: () => controlIn(wrapper.current)[0]?.scrollIntoView({ block: "nearest" }),
      props: () => latest.current,
    });
  }, [targets, tutorial, module, step, switchedOff, ready]);
  return (
    <div
      ref={wrapper}
      className={styles.target}
      data-tutorial-step={tutorialStepKey(tutorial, module, step)}
    >
      {children}
    </div>
  );
}
