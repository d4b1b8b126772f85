import { StrictMode } from "react";
import { AppRoot } from "./shell/AppRoot";
import { AppNavigation } from "./shell/router";
import { main } from "./shell/startup";
import { webStartup } from "./shell/startup/web-startup";

const container = document.getElementById("root");
if (!container) throw new Error('The page has no "root" element to render the app into.');

void main(
  webStartup(
    <StrictMode>
      <AppRoot>
        <AppNavigation />
      </AppRoot>
    </StrictMode>,
    container,
  ),
);
