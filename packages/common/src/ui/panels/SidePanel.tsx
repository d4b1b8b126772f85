import type { ReactNode } from "react";
import { AppColors } from "../theme";
import styles from "./panels.module.css";

export interface SidePanelProps {
  readonly children: ReactNode;
  readonly elevation?: number;
  readonly width?: number;
}

/** A raised white column at a screen's side, its content kept out of the system's insets. */
export function SidePanel({ children, elevation = 20, width = 96 }: SidePanelProps) {
  return (
    <div
      className={styles.sidePanel}
      style={{
        width,
        background: AppColors.base.white.css,
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 25%)` : "none",
      }}
    >
      {children}
    </div>
  );
}
