import { keyedFamily } from "../keyed-family";
import { appMembers, type MemberBuild } from "../member-build";

/** The app's members, each body noting its key in `runs` as it runs; a plain member notes none. */
export function countingMembers(): { readonly build: MemberBuild; readonly runs: unknown[] } {
  const runs: unknown[] = [];
  const build: MemberBuild = {
    family: (keyText, read, equals) =>
      keyedFamily(
        keyText,
        (key) => {
          const body = read(key);
          return (get) => {
            runs.push(key);
            return body(get);
          };
        },
        equals,
      ),
    plain: (read, equals) =>
      appMembers.plain((get) => {
        runs.push(undefined);
        return read(get);
      }, equals),
  };
  return { build, runs };
}
