import { isNarrowScreen } from "../../money";
import { useScreenWidth } from "../theme";

/** Whether the screen, not the asking widget's box, is narrower than a tablet. */
export function useIsNarrowScreen(): boolean {
  return isNarrowScreen(useScreenWidth());
}
