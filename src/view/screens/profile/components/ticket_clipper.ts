// The ticket outline of the visit and listing cards: a half-round notch in each side edge a little
// below the middle, the top-left corner square and the other three cut at 45 degrees.

/**
 * The notch, from (x, top) to (x, top + 30): asked as radius 10, which SVG enlarges to the 15 that
 * joins two points 30 apart, so it is a half circle of radius 15 biting into the card.
 */
const notch = (x: number, toY: number) => `A 10 10 0 0 1 ${x} ${toY}`;

/** The clip of a card `w` by `h`. */
export function ticketClipPath(w: number, h: number): string {
  const top = h / 2 + 5;
  const bottom = h / 2 + 35;
  return [
    'M 0 0',
    `L 0 ${top}`,
    notch(0, bottom),
    `L 0 ${h - 10}`,
    `L 10 ${h}`,
    `L ${w - 10} ${h}`,
    `L ${w} ${h - 10}`,
    `L ${w} ${bottom}`,
    notch(w, top),
    `L ${w} 10`,
    `L ${w - 10} 0`,
    'Z',
  ].join(' ');
}

/** The stroke drawn inside the clip: the side edges with their notches, the bottom edge and a rounded frame. */
export function clipperBorderPath(w: number, h: number): string {
  const top = h / 2 + 5;
  const bottom = h / 2 + 35;
  const r = 15;
  return [
    `M 0 10 L 0 ${top}`,
    notch(0, bottom),
    `L 0 ${h - 10}`,
    `M 10 ${h} L ${w - 10} ${h}`,
    `M ${w} ${h - 10} L ${w} ${bottom}`,
    notch(w, top),
    `L ${w} 10`,
    `M ${r} 0 H ${w - r} A ${r} ${r} 0 0 1 ${w} ${r} V ${h - r} A ${r} ${r} 0 0 1 ${w - r} ${h}`,
    `H ${r} A ${r} ${r} 0 0 1 0 ${h - r} V ${r} A ${r} ${r} 0 0 1 ${r} 0 Z`,
  ].join(' ');
}

/** The colour at opacity 0.9, whatever opacity it had; "#rgb", "#rrggbb" or "#rrggbbaa". */
export function outlineColour(color: string): string {
  const hex = color.replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0.9)`;
}
