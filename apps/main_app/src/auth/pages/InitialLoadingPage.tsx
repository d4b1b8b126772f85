import {
  AppColors,
  Entering,
  type EntranceMotion,
  InitActionsGate,
  type InitActionsGateProps,
  Spinner,
} from "@kelo/common/ui";
import { useEffect, useRef, useState } from "react";
import { type AppFlavor, brandLogo, type StoredVariablesState } from "../../core";
import type { AuthState } from "../session/auth-state";
import styles from "./InitialLoadingPage.module.css";
import { loadingPageExit } from "./loading-page-exit";

export interface InitialLoadingPageProps {
  /**
   * Started once, together, after the first frame; the first restores the stored session. A
   * page mounted again starts them again, so each must guard its own second run.
   */
  readonly startTasks: InitActionsGateProps["actions"];
  readonly auth: AuthState;
  readonly storedVariables: StoredVariablesState;
  readonly flavor: AppFlavor;
  /** Replaces the navigation stack by the page at `path`. */
  readonly go: (path: string) => void;
}

const SLIDE_DELAY_MS = 350;
const FADE_DELAY_MS = 500;

/** The logo entering (a slide in, then a fade in), each after its delay, while the page lives. */
function useEntrance(): EntranceMotion {
  const [slid, setSlid] = useState(false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const slide = setTimeout(() => setSlid(true), SLIDE_DELAY_MS);
    const fade = setTimeout(() => setShown(true), FADE_DELAY_MS);
    return () => {
      clearTimeout(slide);
      clearTimeout(fade);
    };
  }, []);
  return { slid, shown };
}

/**
 * The first page of every start: it restores the session and leaves, once, for the first
 * start-up page or for "/login", from where the router sends a session on.
 */
export function InitialLoadingPage({
  startTasks,
  auth,
  storedVariables,
  flavor,
  go,
}: InitialLoadingPageProps) {
  const motion = useEntrance();
  const exit = loadingPageExit(auth, storedVariables.firstStartup);
  const left = useRef(false);

  useEffect(() => {
    if (exit === undefined || left.current) return;
    left.current = true;
    go(exit);
  }, [exit, go]);

  return (
    <InitActionsGate actions={startTasks}>
      <main className={styles.page}>
        <Entering motion={motion} className={styles.content}>
          <img className={styles.logo} {...brandLogo(flavor)} alt="" />
          <Spinner color={AppColors.brand.brand500} />
        </Entering>
      </main>
    </InitActionsGate>
  );
}
