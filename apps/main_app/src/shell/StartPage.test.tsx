import { act } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it } from "vitest";
import { StartPage } from "./StartPage";

describe("StartPage", () => {
  it("renders the brand", async () => {
    const container = document.createElement("div");
    const root = createRoot(container);
    await act(async () => root.render(<StartPage />));
    expect(container.querySelector("h1")?.textContent).toBe("Kelo");
    root.unmount();
  });
});
