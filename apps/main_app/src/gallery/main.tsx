/*
 * Starts the gallery page in Spanish. The root element is checked first, and rendering waits for
 * the printing texts, so the localizations are built after that topic has loaded.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { GalleryPage } from "./GalleryPage";

const container = document.getElementById("root");
if (!container) throw new Error('The gallery page has no "root" element.');
const root = createRoot(container);
// The device chooser's texts come with the printing topic.
void loadTextTopics(["printing"]).then(() =>
  root.render(
    <StrictMode>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <GalleryPage />
      </AppLocalizationsProvider>
    </StrictMode>,
  ),
);
