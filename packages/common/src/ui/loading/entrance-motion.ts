/**
 * Where a screen's entrance stands, as its timers or controllers move it on: the blocks' children
 * slide in from the end side, then fade in.
 */
export interface EntranceMotion {
  readonly slid: boolean;
  readonly shown: boolean;
}
