import { App } from "@capacitor/app";

/** The system back button. While a listener is set, a press does nothing but call it. */
export interface BackButton {
  onBackPress(listener: () => void): () => void;
  /** Leaves the app, as the back button does on the first page. */
  exitApp(): void;
}

export const capacitorBackButton: BackButton = {
  onBackPress(listener) {
    const handle = App.addListener("backButton", () => listener());
    return () => {
      void handle.then((registered) => registered.remove());
    };
  },
  exitApp() {
    void App.exitApp();
  },
};
