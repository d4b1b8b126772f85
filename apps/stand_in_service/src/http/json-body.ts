import type { Context } from "hono";
import type { Json } from "../resources/json";

/** The request's JSON body; none when it is absent or not JSON. */
export async function jsonBody(c: Context): Promise<Json | undefined> {
  try {
    return (await c.req.json()) as Json;
  } catch {
    return undefined;
  }
}
