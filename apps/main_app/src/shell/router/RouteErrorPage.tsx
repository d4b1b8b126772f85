import styles from "./router-pages.module.css";

/** Shown where a navigation failed or a page refused its argument. */
export function RouteErrorPage({ location, error }: { location: string; error: Error }) {
  return (
    <main className={styles.page} role="alert" data-route-error={error.name}>
      <h1 className={styles.path}>{location}</h1>
      <p className={styles.detail}>
        {error.message ? `${error.name}: ${error.message}` : error.name}
      </p>
    </main>
  );
}
