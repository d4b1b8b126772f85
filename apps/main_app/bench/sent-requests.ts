/** A GET the app sent during a warm-up, kept to send again for the baseline. */
export interface SentRequest {
  readonly url: string;
  readonly headers: Headers;
}

/** Sends the request again and parses its page, as the baseline of the app's read of it. */
export async function replay(request: SentRequest): Promise<void> {
  const page = await fetch(request.url, { headers: request.headers });
  JSON.parse(await page.text());
}
