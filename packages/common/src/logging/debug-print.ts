type Print = (message: string) => void;

let print: Print = (message) => console.log(message);

/** The widget kit's own debug output; the logging set-up may silence it. */
export function debugPrint(message: string): void {
  print(message);
}

export function setDebugPrint(next: Print): void {
  print = next;
}
