interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<WithEquals>).equals === "function"
  );
}

/** Options compare by their own `equals` where they have one (models do), else by identity. */
export function sameOption<T>(a: T, b: T): boolean {
  return hasEquals(a) ? a.equals(b) : a === b;
}

/** The option that `value` stands for, when it is given and among `options`. */
export function chosenOption<T>(options: readonly T[], value: T | null | undefined): T | undefined {
  if (value === null || value === undefined) return undefined;
  return options.find((option) => sameOption(option, value));
}
