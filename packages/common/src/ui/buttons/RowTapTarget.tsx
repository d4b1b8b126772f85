import styles from "./row-tap-target.module.css";

/**
 * A row's tap target, laid under the row's content: the content lets taps through to it, and
 * only the controls the row holds take their own. Give the row `position: relative`.
 */
export function RowTapTarget({
  labelledBy,
  onTap,
}: {
  /** The id of the row's title, which names the target. */
  readonly labelledBy: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.target} aria-labelledby={labelledBy} onClick={onTap} />
  );
}
