import type { TutorialShowcaseProps } from "../../core";

/** A box on screen, in viewport pixels. */
export interface TargetRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A step's control as it stands on screen now. */
export interface TutorialTarget {
  readonly key: string;
  readonly module: string;
  readonly step: number;
  /** Where the control is drawn; none while it has no box. */
  rect(): TargetRect | undefined;
  /** Scrolls what holds the control until the control is in view. */
  reveal(): void;
  /** The showcase's props as last rendered. */
  props(): TutorialShowcaseProps;
}

/**
 * The steps' controls that are on screen and may be highlighted, by step key. A key shown twice
 * (a page kept under the one over it) answers the control that came last.
 */
export class TutorialTargets {
  readonly #targets = new Map<string, readonly TutorialTarget[]>();
  readonly #listeners = new Set<() => void>();

  /** Puts `target` on screen; the answer takes it off. */
  register(target: TutorialTarget): () => void {
    this.#set(target.key, [...(this.#targets.get(target.key) ?? []), target]);
    return () => {
      const held = this.#targets.get(target.key) ?? [];
      if (!held.includes(target)) return;
      this.#set(
        target.key,
        held.filter((other) => other !== target),
      );
    };
  }

  get(key: string): TutorialTarget | undefined {
    return this.#targets.get(key)?.at(-1);
  }

  /** `listener` hears each target that comes or goes; the answer stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(key: string, targets: readonly TutorialTarget[]): void {
    if (targets.length === 0) this.#targets.delete(key);
    else this.#targets.set(key, targets);
    for (const listener of this.#listeners) listener();
  }
}
