import { MultiListenerStreamController } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { forgetOnRowRemoval } from "../forget-on-row-removal";
import type { MemberWiring } from "../member-wiring";
import { StoreProjections } from "../store-projections";

/** The wiring the app registers, over a store of a test's own, and a way to end its session. */
export function testWiring(store = createStore()) {
  const sessionEnds = new MultiListenerStreamController<void>();
  const removal = forgetOnRowRemoval(store, sessionEnds.listen());
  const projections = new StoreProjections(store);
  removal.clearAtSessionEnd(projections);
  const wiring: MemberWiring = { projections, removal };
  return {
    store,
    wiring,
    /** Ends the session and lets its listeners run. */
    endSession: async () => {
      sessionEnds.add();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
