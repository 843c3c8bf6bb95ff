import { useState } from 'react';

/**
 * A switch row's own state: it follows `value`, and a press flips it at once and reports the new
 * state. Nothing responds while disabled.
 */
export function useSwitchState(value: boolean, isDisabled: boolean, onSwitch: (isOn: boolean) => void) {
  const [state, setState] = useState({ isOn: value, followed: value });
  // Taken during render rather than in an effect, so a new value never shows the old state for a frame.
  if (state.followed !== value) setState({ isOn: value, followed: value });
  const isOn = state.followed === value ? state.isOn : value;
  const flip = (next = !isOn) => {
    if (isDisabled) return;
    setState({ isOn: next, followed: value });
    onSwitch(next);
  };
  return { isOn, flip };
}
