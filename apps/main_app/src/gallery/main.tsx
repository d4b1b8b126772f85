import { loadTextTopics } from "@kelo/common";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { GalleryPage } from "./GalleryPage";

const container = document.getElementById("root");
if (!container) throw new Error('The gallery page has no "root" element.');
void loadTextTopics(["printing"]).then(() =>
  createRoot(container).render(
    <StrictMode>
      <GalleryPage />
    </StrictMode>,
  ),
);
