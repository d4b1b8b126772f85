/** The factor that fits content into the room it has, never enlarging it. */
export function scaleDownToFit(
  content: { readonly width: number; readonly height: number },
  room: { readonly width: number; readonly height: number },
): number {
  if (content.width <= 0 || content.height <= 0) return 1;
  return Math.min(1, room.width / content.width, room.height / content.height);
}
