/** Base64url without padding, as tokens carry it. */
export function base64Url(text: string): string {
  return Buffer.from(text, "utf8").toString("base64url");
}

/** An unsigned token of `claims`; the app never checks the signature. */
export function tokenOf(claims: Readonly<Record<string, unknown>>): string {
  return [
    base64Url(JSON.stringify({ alg: "HS256", typ: "JWT" })),
    base64Url(JSON.stringify(claims)),
    "c2lnbmF0dXJl",
  ].join(".");
}

/** 2030-01-01T00:00:00Z, the tests' now. */
export const NOW = new Date(Date.UTC(2030, 0, 1));
export const NOW_SECONDS = NOW.getTime() / 1000;

/** A token of account 12, user 7 and cluster "eu-1" that expires an hour after `NOW`. */
export const VALID_TOKEN = tokenOf({ ai: 12, ui: "7", ci: "eu-1", exp: NOW_SECONDS + 3600 });
export const EXPIRED_TOKEN = tokenOf({ ai: 12, ui: "7", exp: NOW_SECONDS - 1 });
