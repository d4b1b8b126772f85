import { loadTextTopics, TEXT_TOPICS } from "@kelo/common";
import { NoInternetConnection } from "../../api";

/**
 * Fetches the texts of every topic, for the pages after the login and for any error shown over
 * them, whichever subsystem raised it. A fetch that fails is a lost connection to the login page.
 */
export async function loadSessionTexts(): Promise<void> {
  try {
    await loadTextTopics(TEXT_TOPICS);
  } catch (cause) {
    throw new NoInternetConnection(cause);
  }
}
