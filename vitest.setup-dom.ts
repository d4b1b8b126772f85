import { createElement } from "react";
import { vi } from "vitest";

// Tells React that component tests drive updates through act().
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// The Lottie engine draws on a canvas when it loads, which happy-dom has not: a stand-in player
// shows what it was asked to play. The browser tests play the real one.
vi.mock("lottie-react", () => ({
  LottieSvg: ({ src, autoplay, loop, ...element }: Record<string, unknown>) =>
    createElement("div", {
      ...element,
      "data-lottie-src": src,
      "data-autoplay": String(autoplay),
      "data-loop": String(loop),
    }),
}));
