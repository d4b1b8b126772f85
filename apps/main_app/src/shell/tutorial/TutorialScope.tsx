import { useNoticeOverlay } from "@kelo/common/ui";
import { type ReactNode, useEffect } from "react";
import { TutorialShowcaseSlot } from "../../core";
import { CoachMark } from "./CoachMark";
import { CoachMarkShowcase } from "./CoachMarkShowcase";
import { CoachMarkRun } from "./coach-mark-run";
import { type TutorialServices, TutorialServicesContext } from "./tutorial-services";

/** Lays each coach mark of the running tutorial over the screen, for as long as it is mounted. */
function CoachMarkHost({ services }: { services: TutorialServices }) {
  const overlay = useNoticeOverlay();
  useEffect(() => {
    const run = new CoachMarkRun({
      tutorial: services.tutorial,
      store: services.store,
      targets: services.targets,
      // The overlay draws above the scope: its marks get the services again.
      show: (target, actions) =>
        overlay.insert(() => (
          <TutorialServicesContext value={services}>
            <CoachMark target={target} actions={actions} />
          </TutorialServicesContext>
        )),
    });
    return run.start();
  }, [services, overlay]);
  return null;
}

export interface TutorialScopeProps {
  readonly services: TutorialServices;
  readonly children: ReactNode;
}

/**
 * Makes every `TutorialShowcase` below a step of the running tutorial and shows its coach marks.
 * One scope holds the pages of a session: the marks follow the tutorial from page to page.
 */
export function TutorialScope({ services, children }: TutorialScopeProps) {
  return (
    <TutorialServicesContext value={services}>
      <TutorialShowcaseSlot value={CoachMarkShowcase}>
        <CoachMarkHost services={services} />
        {children}
      </TutorialShowcaseSlot>
    </TutorialServicesContext>
  );
}
