import { Value } from "../../core";

/** The key under which a step's control stands on screen: one per tutorial, module and step. */
export function tutorialStepKey(tutorial: string, module: string, step: number): string {
  return `${tutorial}/${module}/${step}`;
}

/** One highlighted control of a module. */
export class TutorialStep extends Value {
  readonly key: string;
  readonly number: number;

  constructor(key: string, number: number) {
    super();
    this.key = key;
    this.number = number;
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.key, this.number];
  }
}

/** The steps of one screen's part of a tutorial, in the order they are highlighted. */
export class TutorialModule extends Value {
  readonly name: string;
  readonly steps: readonly TutorialStep[];

  constructor(name: string, steps: readonly TutorialStep[]) {
    super();
    this.name = name;
    this.steps = Object.freeze([...steps]);
    Object.freeze(this);
  }

  hasStep(number: number): boolean {
    return this.steps.some((step) => step.number === number);
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.steps];
  }
}

/** A named tutorial: its modules in the order the user meets them. */
export class TutorialDefinition extends Value {
  readonly name: string;
  readonly modules: readonly TutorialModule[];

  constructor(name: string, modules: readonly TutorialModule[]) {
    super();
    this.name = name;
    this.modules = Object.freeze([...modules]);
    Object.freeze(this);
  }

  module(name: string): TutorialModule | undefined {
    return this.modules.find((module) => module.name === name);
  }

  /** The module after the one named, or none after the last or for a name it lacks. */
  moduleAfter(name: string): TutorialModule | undefined {
    const index = this.modules.findIndex((module) => module.name === name);
    return index < 0 ? undefined : this.modules[index + 1];
  }

  /** A copy without the modules named; this one stays whole. */
  without(names: readonly string[]): TutorialDefinition {
    return new TutorialDefinition(
      this.name,
      this.modules.filter((module) => !names.includes(module.name)),
    );
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.modules];
  }
}
