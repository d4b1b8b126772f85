/** Where formatted entries go when the environment file asks for console output. */
export type ConsoleSink = (text: string) => void;

/** The browser console, which Android's WebView forwards to the device log. */
export const webConsoleSink: ConsoleSink = (text) => console.log(text);
