/** `first`, ": ", then `second`. */
export function joinWithColon(first: string, second: string): string {
  return `${first}: ${second}`;
}
