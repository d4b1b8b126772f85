/*
 * Pins down the equality of session notices: the kind must match even where there are no fields to
 * compare, and both sides' fields must agree.
 */
import { describe, expect, it } from "vitest";
import { testSession } from "../../api/testing";
import { LoggedIn, LoggedOut, PermissionsChanged, Unauthorised } from "./session-notices";

describe("session notices", () => {
  it("are equal exactly when of one kind with equal fields", () => {
    // Shared by every `LoggedIn` below, so the flag alone makes the last pair differ.
    const session = testSession();
    expect(new LoggedOut().equals(new LoggedOut())).toBe(true);
    expect(new Unauthorised().equals(new Unauthorised())).toBe(true);
    expect(new PermissionsChanged().equals(new PermissionsChanged())).toBe(true);
    expect(new LoggedOut().equals(new Unauthorised())).toBe(false);
    expect(new LoggedIn(session, true).equals(new LoggedIn(session, true))).toBe(true);
    expect(new LoggedIn(session, true).equals(new LoggedIn(session, false))).toBe(false);
  });
});
