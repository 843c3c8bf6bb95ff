/**
 * The distance between two pages' places. A phone snaps to the content width shared among the pages. A browser has no
 * snapping of its own and its scroll ends where the last page is in place: there the scroll range is shared among the
 * steps between pages, so that every page, the last one included, has a place the scroll reaches.
 */
export function getPageStep(contentWidth: number, viewportWidth: number, pagesCount: number, isScrollRange: boolean): number {
  if (pagesCount <= 0 || contentWidth <= 0) return 0;
  const range = contentWidth - viewportWidth;
  if (isScrollRange && pagesCount > 1 && viewportWidth > 0 && range > 0) return range / (pagesCount - 1);
  return contentWidth / pagesCount;
}

/** The pager's position in pages (0 at the first page) for a horizontal scroll offset. */
export function getFloatIndex(offsetX: number, pageStep: number): number {
  'worklet';
  return pageStep > 0 ? offsetX / pageStep : 0;
}

/** The whole page in view: the nearest one, halves rounding up. */
export function getPageIndex(floatIndex: number): number {
  'worklet';
  return Math.round(Math.abs(floatIndex));
}

/** The position held within the pages, so bouncing past either end does not move the dots further. */
export function clampFloatIndex(floatIndex: number, pointsCount: number): number {
  'worklet';
  return Math.min(Math.max(floatIndex, 0), Math.max(pointsCount - 1, 0));
}

/** How much a dot is the current one: 1 for the page in view, falling linearly to 0 one page away. */
export function getPointActivation(pointIndex: number, clampedFloatIndex: number): number {
  'worklet';
  return Math.max(1 - Math.abs(pointIndex - clampedFloatIndex), 0);
}

export const POINT_SIZE = 8;

export function getPointWidth(activation: number): number {
  'worklet';
  return POINT_SIZE + POINT_SIZE * activation;
}

/** The page a screen-reader "increment" or "decrement" moves to, kept within the pages. */
export function getAdjustedIndex(actionName: string, activeIndex: number, pointsCount: number): number {
  if (actionName === 'increment' && activeIndex < pointsCount - 1) return activeIndex + 1;
  if (actionName === 'decrement' && activeIndex > 0) return activeIndex - 1;
  return activeIndex;
}

/** A drag released faster than this (points per second) turns the page even when short. */
export const FLING_VELOCITY = 500;

/**
 * The page a pointer drag of the pages ends on: a quick flick turns one page in its direction, a slow release the
 * page nearest to where it was left; never past either end.
 */
export function getDragTargetIndex(
  startOffset: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
  pagesCount: number,
): number {
  if (pageWidth <= 0 || pagesCount <= 0) return 0;
  const startIndex = Math.round(startOffset / pageWidth);
  let target = Math.round((startOffset - translationX) / pageWidth);
  if (velocityX <= -FLING_VELOCITY && translationX < 0) target = Math.max(target, startIndex + 1);
  if (velocityX >= FLING_VELOCITY && translationX > 0) target = Math.min(target, startIndex - 1);
  return Math.min(Math.max(target, 0), pagesCount - 1);
}
