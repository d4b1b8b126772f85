import type { CSSProperties, ReactNode } from "react";
import styles from "./Gallery.module.css";

/** One control in one state, found by its name; 240 wide unless the control needs more. */
export function Demo({
  name,
  width,
  children,
}: {
  readonly name: string;
  readonly width?: CSSProperties["width"];
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.demo} data-demo={name} style={{ width }}>
      <span className={styles.caption}>{name}</span>
      {children}
    </div>
  );
}

export function Section({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.demos}>{children}</div>
    </section>
  );
}
