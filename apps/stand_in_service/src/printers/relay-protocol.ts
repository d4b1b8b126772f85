import { isIPv4 } from "node:net";
import { excerpt } from "../http/excerpt";
import { isJsonObject } from "../resources/json";

/** A client's first message: who asks, and for which printer. */
export interface RelayRequest {
  readonly token: string;
  readonly host: string;
  readonly port: number;
}

export const RELAY_REQUEST_FORM =
  'Send {"token": <session token>, "host": <IPv4 address>, "port": <TCP port>} as the first message.';

/** The request of a first message, or undefined when it is not one. */
export function parseRelayRequest(text: string): RelayRequest | undefined {
  const message = parseJson(text);
  if (!isJsonObject(message)) return undefined;
  const { token, host, port } = message;
  if (typeof token !== "string" || typeof host !== "string" || !isTcpPort(port)) return undefined;
  return { token, host, port };
}

/** Whether the client asked to end the connection: `{"type": "end"}`. */
export function isEndMessage(text: string): boolean {
  const message = parseJson(text);
  return isJsonObject(message) && message.type === "end";
}

/**
 * An IPv4 literal of 127.0.0.0/8. Names are refused rather than resolved: what a name resolves
 * to can change between the check and the connection.
 */
export function isLoopbackIPv4(host: string): boolean {
  return isIPv4(host) && host.startsWith("127.");
}

export function hostRefusal(host: string): string {
  return `Only loopback printers are relayed: give an IPv4 address of 127.0.0.0/8, not "${excerpt(host)}".`;
}

export const okAnswer = (): string => JSON.stringify({ type: "ok" });
export const closedAnswer = (): string => JSON.stringify({ type: "closed" });
export const errorAnswer = (message: string): string => JSON.stringify({ type: "error", message });

function isTcpPort(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= 65535;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
