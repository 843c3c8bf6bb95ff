/**
 * Lets a start-up gate keep the splash screen up past the moment the app asks to hide it:
 * the hide asked meanwhile happens when the last hold is released.
 */
export function createSplashHold(hide: () => void) {
  let holds = 0;
  let isHideAsked = false;
  let markHidden: () => void = () => undefined;
  const hidden = new Promise<void>((resolve) => {
    markHidden = resolve;
  });
  const hideNow = () => {
    hide();
    markHidden();
  };
  return {
    whenHidden: () => hidden,
    // The next task after that: what starts then does not compete with the first screen's drawing.
    afterFirstScreen: () => hidden.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0))),
    hide() {
      isHideAsked = true;
      if (holds === 0) hideNow();
    },
    hold() {
      holds += 1;
      let isReleased = false;
      return () => {
        if (isReleased) return;
        isReleased = true;
        holds -= 1;
        if (holds === 0 && isHideAsked) hideNow();
      };
    },
  };
}
