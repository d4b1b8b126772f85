import { Value } from "../../core";
import type { TutorialDefinition, TutorialModule } from "./tutorial-definition";

/** The running tutorial, the module on screen and the numbers of its steps already shown. */
export class TutorialState extends Value {
  readonly definition: TutorialDefinition;
  readonly module: TutorialModule;
  readonly shown: readonly number[];

  constructor(
    definition: TutorialDefinition,
    module: TutorialModule,
    shown: readonly number[] = [],
  ) {
    super();
    this.definition = definition;
    this.module = module;
    this.shown = Object.freeze([...shown]);
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.definition, this.module, this.shown];
  }
}

/** The keys of the current module's steps not shown yet, in the module's order. */
export function tutorialShowcaseKeys(state: TutorialState): readonly string[] {
  const module = state.definition.module(state.module.name);
  return (module?.steps ?? [])
    .filter((step) => !state.shown.includes(step.number))
    .map((step) => step.key);
}
