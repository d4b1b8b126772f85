import { KitNavigatorContext } from "@kelo/common/ui";
import { type ReactNode, useMemo, useState } from "react";
import { Demo } from "./Demo";

/** A demo under a navigator that can pop or not, counting the pops its controls ask for. */
export function PoppingDemo({
  name,
  canPop,
  children,
}: {
  readonly name: string;
  readonly canPop: boolean;
  readonly children: ReactNode;
}) {
  const [pops, setPops] = useState(0);
  const navigator = useMemo(
    () => ({ canPop: () => canPop, pop: () => setPops((n) => n + 1) }),
    [canPop],
  );
  return (
    <Demo name={name}>
      <KitNavigatorContext value={navigator}>{children}</KitNavigatorContext>
      <output>{pops}</output>
    </Demo>
  );
}
