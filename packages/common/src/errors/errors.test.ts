/*
 * Checks how the two error kinds print, compare and hash. The printed name comes from the
 * prototype name that nameErrorClass sets, not from the class declaration.
 */
import { describe, expect, it } from "vitest";
import { AppError } from "./app-error";
import { InvalidState } from "./invalid-state";
import { UnknownValueError } from "./unknown-value-error";

describe("InvalidState", () => {
  it.each([
    [new InvalidState(), "InvalidState"],
    [new InvalidState("Invalid card type: xx"), "InvalidState: Invalid card type: xx"],
  ])("prints %s", (error, text) => {
    expect(String(error)).toBe(text);
    expect(error).toBeInstanceOf(AppError);
  });
});

describe("UnknownValueError", () => {
  // A Narrower passes the instanceof half of equals, so only the constructor comparison turns it
  // away. The plain AppError in the rows below already fails at instanceof.
  class Narrower extends UnknownValueError {}

  it("is a new instance per throw, and all instances are equal with one hash", () => {
    const [a, b] = [new UnknownValueError(), new UnknownValueError()];
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toBe("UnknownValueError");
    expect(a).toBeInstanceOf(AppError);
  });

  it.each([null, new AppError(), new Narrower()])("does not equal %s", (other) => {
    expect(new UnknownValueError().equals(other)).toBe(false);
  });
});
