import styles from "./StartPage.module.css";

/** The first screen while the app has no routes of its own yet. */
export function StartPage() {
  return (
    <main className={styles.page}>
      <h1 className={styles.brand}>Kelo</h1>
      <p>Punto de venta para restaurantes</p>
    </main>
  );
}
