import { createContext, type ReactNode, useContext, useMemo, useState } from "react";
import { type AppTheme, buildAppTheme } from "./build-app-theme";
import "./fonts";
import styles from "./KeloTheme.module.css";
import { themeCss } from "./theme-css";
import { useScreenWidth } from "./use-screen-width";

const ThemeContext = createContext<AppTheme | null>(null);
const OverlayHostContext = createContext<HTMLElement | null>(null);

/** A page under the app's theme for the current screen width, with a host for its sheets. */
export function KeloTheme({ children }: { children: ReactNode }) {
  const width = useScreenWidth();
  const theme = useMemo(() => buildAppTheme(width), [width]);
  const css = useMemo(() => themeCss(theme), [theme]);
  const [overlayHost, setOverlayHost] = useState<HTMLElement | null>(null);
  return (
    <ThemeContext value={theme}>
      <style>{css}</style>
      <div className={styles.page}>
        <OverlayHostContext value={overlayHost}>{children}</OverlayHostContext>
        <div ref={setOverlayHost} />
      </div>
    </ThemeContext>
  );
}

/** The theme of the nearest `KeloTheme`, or the one for the current width outside any. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  const width = useScreenWidth();
  return useMemo(() => theme ?? buildAppTheme(width), [theme, width]);
}

/** Where sheets and dialogs mount: inside the themed page, else the document's body. */
export function useOverlayHost(): HTMLElement {
  return useContext(OverlayHostContext) ?? document.body;
}
