import type { StandInUrls } from "./server";

/** The lines `npm start` prints once everything answers; scripts read them, so the form is fixed. */
export function startBanner(
  appUrl: string,
  urls: StandInUrls,
  login: { readonly login: string; readonly password: string },
): string {
  return [
    `App: ${appUrl}`,
    `API: ${urls.api}`,
    `Login: ${urls.login}`,
    `Realtime: ${urls.realtime}`,
    `Realtime auth: ${urls.realtimeAuth}`,
    `Demo login: ${login.login} / ${login.password}`,
  ].join("\n");
}
