import { useAppLocalizations } from "@kelo/common/ui";
import styles from "./StartPage.module.css";

/** The first screen while the app has no routes of its own yet. */
export function StartPage() {
  const texts = useAppLocalizations();
  return (
    <main className={styles.page}>
      <h1 className={styles.brand}>Kelo</h1>
      <p>{texts.restaurantInYourHand}</p>
    </main>
  );
}
