/** One child of a step-dots row. */
export type StepDotsChild = "activeDot" | "dot" | "gap";

/** The row's children: dots at even positions, gaps between; the `current`-th dot (from 1) is active. */
export function stepDotsLayout(count: number, current: number): StepDotsChild[] {
  const children: StepDotsChild[] = [];
  for (let position = 0; position < 2 * count - 1; position++) {
    if (position % 2 === 1) children.push("gap");
    else children.push(position / 2 + 1 === current ? "activeDot" : "dot");
  }
  return children;
}
