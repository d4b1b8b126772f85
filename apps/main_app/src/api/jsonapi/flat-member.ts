/**
 * Sets `name` as an own member. Plain assignment of "__proto__" would replace the map's prototype
 * instead, so a member of that name (which `JSON.parse` gives as an own member) is defined.
 */
export function setMember(map: Record<string, unknown>, name: string, value: unknown): void {
  if (name === "__proto__") {
    Object.defineProperty(map, name, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    map[name] = value;
  }
}
