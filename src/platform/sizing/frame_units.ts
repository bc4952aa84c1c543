/** A CSS length of `percent` percent of the app frame's width. */
export function widthPercent(percent: number): string {
  return `calc(${percent} * 1cqw)`;
}

/** A CSS length of `percent` percent of the app frame's height. */
export function heightPercent(percent: number): string {
  return `calc(${percent} * 1cqh)`;
}
