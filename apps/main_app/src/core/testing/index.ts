export { recordingScreenShell } from "./screen-shell";
