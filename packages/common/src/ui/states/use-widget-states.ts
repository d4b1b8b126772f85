import { type FocusEvent, useMemo, useState } from "react";
import type { WidgetState, WidgetStates } from "./widget-state";

interface Interaction {
  readonly hovered: boolean;
  readonly pressed: boolean;
  readonly focused: boolean;
}

const IDLE: Interaction = { hovered: false, pressed: false, focused: false };

/** The pointer and focus handlers that a control spreads on its element. */
export interface WidgetStateHandlers {
  onPointerEnter(): void;
  onPointerLeave(): void;
  onPointerDown(): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onFocus(event: FocusEvent<Element>): void;
  onBlur(): void;
}

/**
 * A control's states from its pointer and focus events. Focused means keyboard focus
 * (`:focus-visible`), so a tap does not focus; a disabled control is in no interaction state.
 */
export function useWidgetStates(options: { disabled: boolean; selected?: boolean }): {
  states: WidgetStates;
  handlers: WidgetStateHandlers;
} {
  const [interaction, setInteraction] = useState(IDLE);
  const { disabled, selected = false } = options;
  // A control that turns disabled gets no leave or release events: forget what it was in.
  const [wasDisabled, setWasDisabled] = useState(disabled);
  if (wasDisabled !== disabled) {
    setWasDisabled(disabled);
    if (disabled) setInteraction(IDLE);
  }

  const handlers = useMemo<WidgetStateHandlers>(() => {
    const set = (change: Partial<Interaction>) => setInteraction((now) => ({ ...now, ...change }));
    return {
      onPointerEnter: () => set({ hovered: true }),
      onPointerLeave: () => set({ hovered: false, pressed: false }),
      onPointerDown: () => set({ pressed: true }),
      onPointerUp: () => set({ pressed: false }),
      onPointerCancel: () => set({ pressed: false }),
      onFocus: (event) => set({ focused: event.currentTarget.matches(":focus-visible") }),
      onBlur: () => set({ focused: false }),
    };
  }, []);

  const states = useMemo(() => {
    const present = new Set<WidgetState>();
    if (selected) present.add("selected");
    if (disabled) {
      present.add("disabled");
      return present;
    }
    if (interaction.hovered) present.add("hovered");
    if (interaction.pressed) present.add("pressed");
    if (interaction.focused) present.add("focused");
    return present;
  }, [interaction, disabled, selected]);

  return { states, handlers };
}
