// The onboarding pager's rules, apart from the screen so they can be tested alone.

export const SLIDE_INTERVAL_MS = 3000;

/** The page a tick scrolls to: the next one, or back to the first from the last. */
export function nextSlide(selectedPosition: number, count: number): number {
  return selectedPosition < count - 1 ? selectedPosition + 1 : 0;
}

/** The page in view: the nearest whole page, halves upward. */
export function pageAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}
