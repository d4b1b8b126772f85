/*
 * Shows colour swatches and a heading sample. Each swatch's background is read from a CSS custom
 * property at run time, so the colours come from the page's stylesheets.
 */
import { Demo, Section } from "./Demo";
import styles from "./Gallery.module.css";

/**
 * The first entry is the visible name and React key.
 */
const SWATCHES = [
  ["overlay.line", "--kelo-color-overlay-line"],
  ["overlay.shadowStrong", "--kelo-color-overlay-shadow-strong"],
  ["brand.brand400", "--kelo-color-brand-brand400"],
  ["brand.brandBright", "--kelo-color-brand-brand-bright"],
  ["brand.brand500", "--kelo-color-brand-brand500"],
] as const;

export function TokensSection() {
  return (
    <Section title="Tokens">
      {SWATCHES.map(([token, property]) => (
        <Demo key={token} name={token}>
          <div className={styles.swatch} style={{ background: `var(${property})` }} />
        </Demo>
      ))}
      <Demo name="headingLarge">
        <span className={styles.headingLarge}>Mesa 12</span>
      </Demo>
    </Section>
  );
}
