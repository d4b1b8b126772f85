import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_LOGIN, DEMO_WAITER_LOGIN } from "../fixtures/demo-account";
import { standInForTests } from "../testing";

const standIn = standInForTests();
const WINDOW_MS = 60_000;

beforeEach(async () => {
  await standIn.control.resetDemo();
  // Only the clock moves: sockets and their timers run as ever.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(Date.UTC(2025, 0, 1));
});
afterEach(() => {
  vi.useRealTimers();
});

function login(name: string, password: string): Promise<Response> {
  return fetch(standIn.urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ login: name, password }),
  });
}

async function statusesOf(name: string, password: string, tries: number): Promise<number[]> {
  const statuses: number[] = [];
  for (let attempt = 0; attempt < tries; attempt++) {
    statuses.push((await login(name, password)).status);
    // Moves on after the last try too, so five tries leave the clock five seconds past the first.
    vi.advanceTimersByTime(1000);
  }
  return statuses;
}

describe("failed logins", () => {
  it("lock one login name out, the right password too, and no other name", async () => {
    expect(await statusesOf(DEMO_LOGIN.login, "wrong", 5)).toEqual([401, 401, 401, 401, 401]);

    const refused = await login(DEMO_LOGIN.login, DEMO_LOGIN.password);
    expect(refused.status).toBe(429);
    // The first failure was at 0 s and leaves the window at 60 s; the clock stands at 5 s, so 55
    // seconds remain.
    expect(refused.headers.get("Retry-After")).toBe("55");
    expect(await refused.json()).toEqual({
      errors: [expect.objectContaining({ status: 429 })],
    });
    expect((await login(DEMO_WAITER_LOGIN.login, DEMO_WAITER_LOGIN.password)).status).toBe(200);
  });

  it("count anew once the window has passed", async () => {
    await statusesOf(DEMO_LOGIN.login, "wrong", 5);
    // The clock now stands at 65 s, past the newest failure's end at 64 s, so five new failures
    // fit before the sixth try is refused.
    vi.advanceTimersByTime(WINDOW_MS);

    expect(await statusesOf(DEMO_LOGIN.login, "wrong", 6)).toEqual([401, 401, 401, 401, 401, 429]);
  });

  it("are kept only for the names that failed within the window", async () => {
    const { attempts } = standIn.context.logins;
    const names = (group: string) => Array.from({ length: 100 }, (_, i) => `${group}-${i}@x`);
    // A hundred different names fail once each at 0 s, and the next hundred at 30 s.
    for (const name of names("early")) expect((await login(name, "x")).status).toBe(401);
    vi.advanceTimersByTime(WINDOW_MS / 2);
    for (const name of names("late")) expect((await login(name, "x")).status).toBe(401);
    expect(attempts.size).toBe(200);

    // At 60 s the early failures are exactly one window old and no longer count, which leaves the
    // 100 late names and the new one.
    vi.advanceTimersByTime(WINDOW_MS / 2);
    expect((await login("one-more@x", "x")).status).toBe(401);
    expect(attempts.size).toBe(101);

    // At 120 s the failure made at 60 s has expired as well, so only the last name remains.
    vi.advanceTimersByTime(WINDOW_MS);
    expect((await login("last@x", "x")).status).toBe(401);
    expect(attempts.size).toBe(1);
  });
});
