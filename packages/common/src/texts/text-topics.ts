import { LATER_TOPICS, START_TEXTS, type TextTopic } from "./catalogue";
import type { TextRows } from "./text-row";

/** Every topic that loads apart from the start texts. */
export const TEXT_TOPICS = Object.keys(LATER_TOPICS) as readonly TextTopic[];

let rows: TextRows = START_TEXTS;
const loading = new Map<TextTopic, Promise<void>>();
const listeners = new Set<() => void>();

/** The rows of the start texts and of every topic loaded so far; a new object after each load. */
export function loadedTextRows(): TextRows {
  return rows;
}

/** Calls `listener` after each topic's texts came in; returns the function that stops it. */
export function onTextTopicLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function loadTopic(topic: TextTopic): Promise<void> {
  let load = loading.get(topic);
  if (!load) {
    load = LATER_TOPICS[topic]().then(
      (topicRows) => {
        rows = { ...rows, ...topicRows };
        for (const listener of listeners) listener();
      },
      (cause: unknown) => {
        // The next call fetches again: a lost connection may be back by then.
        loading.delete(topic);
        throw cause;
      },
    );
    loading.set(topic, load);
  }
  return load;
}

/**
 * Fetches the texts of `topics`, each once, for the pages that show them; the texts objects made
 * afterwards hold them. A topic that fails to come is fetched again by the next call.
 */
export async function loadTextTopics(topics: readonly TextTopic[]): Promise<void> {
  await Promise.all(topics.map(loadTopic));
}
