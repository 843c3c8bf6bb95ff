// What the screens benchmark counts as a change of the screen: run in the page (a Playwright init script), so it is
// self-contained, with nothing from outside its body.

/** Records, in the page, the last change within the viewport and the moment of each tap. */
export function instrument() {
  // What is seen of a box: the viewport, cut by every ancestor that clips its content (a scroll view, a list).
  const seenArea = (element) => {
    const box = element.getBoundingClientRect();
    const area = { top: box.top, left: box.left, bottom: box.bottom, right: box.right };
    const cut = (clip) => {
      area.top = Math.max(area.top, clip.top);
      area.left = Math.max(area.left, clip.left);
      area.bottom = Math.min(area.bottom, clip.bottom);
      area.right = Math.min(area.right, clip.right);
    };
    cut({ top: 0, left: 0, bottom: innerHeight, right: innerWidth });
    for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(parent);
      if (overflowX !== 'visible' || overflowY !== 'visible') cut(parent.getBoundingClientRect());
    }
    return area;
  };
  const isInArea = (box, area) => box.bottom >= area.top && box.top <= area.bottom && box.right >= area.left && box.left <= area.right;
  // Within the viewport and not scrolled or clipped out of sight by a container (rows below a list's fold).
  const isInView = (node) => {
    const element = node instanceof Element ? node : node.parentElement;
    if (!element || !element.isConnected) return true;
    const area = seenArea(element);
    return area.bottom >= area.top && area.right >= area.left && isInArea(element.getBoundingClientRect(), area);
  };
  // A node removed leaves no box: it was where its previous sibling ends (or its parent begins); when that is below
  // what the parent shows, nothing seen moved.
  const isRemovalSeen = (mutation) => {
    const parent = mutation.target instanceof Element ? mutation.target : mutation.target.parentElement;
    if (!parent || !parent.isConnected) return true;
    const before = mutation.previousSibling instanceof Element && mutation.previousSibling.isConnected ? mutation.previousSibling : undefined;
    const at = before ? before.getBoundingClientRect().bottom : parent.getBoundingClientRect().top;
    const area = seenArea(parent);
    return at <= area.bottom && area.bottom >= area.top;
  };
  window.__bench = { lastChange: performance.now(), tapAt: 0, isInView };
  const changed = () => {
    window.__bench.lastChange = performance.now();
  };
  // A slide or a fade (a drawer coming in) moves what is drawn without changing it: its frames are not counted.
  const motionless = (style) =>
    (style ?? '')
      .split(';')
      .map((declaration) => declaration.replace(/\s+/g, ''))
      .filter((declaration) => declaration && !/^(transform|opacity):/.test(declaration))
      .join(';');
  const isMotionOnly = (mutation) =>
    mutation.type === 'attributes' &&
    mutation.attributeName === 'style' &&
    motionless(mutation.oldValue) === motionless(mutation.target.getAttribute('style'));
  // The marks that keep the keyboard and presses off what an overlay covers draw nothing: a drawer writes them once its
  // slide has ended, which would otherwise read as its open's last drawing.
  const isUndrawn = (mutation) => mutation.type === 'attributes' && mutation.attributeName === 'inert';
  // Nodes added or removed out of sight (a list's later rows) in a container in view do not change what is seen.
  const isSeen = (mutation) => {
    if (mutation.type !== 'childList') return isInView(mutation.target);
    const added = [...mutation.addedNodes];
    return added.some((node) => isInView(node)) || (mutation.removedNodes.length > 0 && isRemovalSeen(mutation));
  };
  new MutationObserver((mutations) => mutations.some((mutation) => !isMotionOnly(mutation) && !isUndrawn(mutation) && isSeen(mutation)) && changed()).observe(
    document,
    { subtree: true, childList: true, attributes: true, attributeOldValue: true, characterData: true },
  );
  // An image (a card picture) changes the screen when it is drawn, not when its element is added.
  // react-native-web draws a picture as a background and keeps a transparent <img> beside it: that one is not seen.
  const isDrawnImage = (target) =>
    target instanceof HTMLImageElement && isInView(target) && getComputedStyle(target).opacity !== '0';
  document.addEventListener('load', (event) => isDrawnImage(event.target) && changed(), true);
  document.addEventListener(
    'pointerdown',
    () => {
      window.__bench.tapAt = performance.now();
    },
    true,
  );
}
