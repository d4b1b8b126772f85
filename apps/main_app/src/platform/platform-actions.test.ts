/*
 * Checks the browser versions of sharing, copying and opening addresses. Each factory takes the
 * browser object it works on, so the tests pass in small fakes and read their recorded calls.
 * Together they pin which refusals are swallowed, which are passed on unchanged, and which become
 * an error of the app's own.
 */
import { describe, expect, it, vi } from "vitest";
import { ClipboardUnavailableError, webClipboard } from "./clipboard";
import { ShareSheetUnavailableError, webShareSheet } from "./share-sheet";
import { webUrlLauncher } from "./url-launcher";

describe("webShareSheet", () => {
  it("hands the text to the browser's share sheet", async () => {
    const share = vi.fn(async () => {});
    await webShareSheet({ share }).share("¡Hola!");
    expect(share.mock.calls).toEqual([[{ text: "¡Hola!" }]]);
  });

  it("takes a dismissed sheet for a closed one", async () => {
    // Browsers report a sheet the user dismissed as an `AbortError`; that is a choice, not a
    // failure, so the promise must resolve.
    const share = () => Promise.reject(new DOMException("Share canceled", "AbortError"));
    await expect(webShareSheet({ share }).share("¡Hola!")).resolves.toBeUndefined();
  });

  it("passes on any other refusal", async () => {
    const refusal = new DOMException("No user gesture", "NotAllowedError");
    const share = () => Promise.reject(refusal);
    // `toBe` demands the very same error object, so wrapping it would fail here.
    await expect(webShareSheet({ share }).share("¡Hola!")).rejects.toBe(refusal);
  });

  it("refuses in a browser without one, saying what to do instead", async () => {
    // One rejected promise serves both expectations, so the type and the message are checked on a
    // single attempt.
    const sharing = webShareSheet({}).share("¡Hola!");
    await expect(sharing).rejects.toBeInstanceOf(ShareSheetUnavailableError);
    await expect(sharing).rejects.toThrow(/copy the text instead/);
  });
});

describe("webClipboard", () => {
  it("writes the text to the browser's clipboard", async () => {
    const writeText = vi.fn(async () => {});
    await webClipboard({ clipboard: { writeText } }).setText("ABC");
    expect(writeText.mock.calls).toEqual([["ABC"]]);
  });

  it("refuses where the page is given no clipboard", async () => {
    // Browsers leave `navigator.clipboard` undefined on insecure pages, which the empty object
    // imitates.
    const copying = webClipboard({}).setText("ABC");
    await expect(copying).rejects.toBeInstanceOf(ClipboardUnavailableError);
    await expect(copying).rejects.toThrow(/https or from localhost/);
  });
});

describe("webUrlLauncher", () => {
  it("opens the address in a new window that cannot reach the app", async () => {
    const open = vi.fn();
    await webUrlLauncher(open).openExternal("https://kelo.example.invalid/terminos/");
    // `noopener` leaves the new window without an `opener`, and `noreferrer` also withholds the
    // referring address.
    expect(open.mock.calls).toEqual([
      ["https://kelo.example.invalid/terminos/", "_blank", "noopener,noreferrer"],
    ]);
  });

  it("refuses a text that is no address and opens nothing", async () => {
    const open = vi.fn();
    // Without a scheme the text does not parse as an absolute address; TypeError is also what `new
    // URL` throws for it.
    await expect(webUrlLauncher(open).openExternal("kelo terms")).rejects.toThrow(TypeError);
    expect(open).not.toHaveBeenCalled();
  });
});
