import type { DemoLogin } from "../fixtures/demo-account";
import type { StandInUrls } from "../server";

/**
 * Logs in as the app does and answers the session token. Kept apart from the vitest helpers, so
 * that a benchmark can log in too.
 */
export async function loginToken(
  urls: Pick<StandInUrls, "login">,
  credentials: DemoLogin,
): Promise<string> {
  const answer = await fetch(urls.login, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(credentials),
  });
  if (answer.status !== 200) {
    throw new Error(`Logging in as ${credentials.login} was answered ${answer.status}.`);
  }
  return ((await answer.json()) as { token: string }).token;
}
