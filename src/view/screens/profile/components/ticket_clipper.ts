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

const hexColour = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
// "rgb(1, 2, 3)", "rgba(1, 2, 3, 0.5)" and the space form "rgb(1 2 3 / 50%)".
const functionalColour =
  /^rgba?\(\s*([\d.]+%?)\s*[,\s]\s*([\d.]+%?)\s*[,\s]\s*([\d.]+%?)\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/i;

/** One red, green or blue channel, 0 to 255; a percentage is of 255. */
function channel(text: string): number {
  const value = text.endsWith('%') ? (Number.parseFloat(text) * 255) / 100 : Number.parseFloat(text);
  return Math.round(Math.min(255, Math.max(0, value)));
}

/** The red, green and blue of a colour written as hex or as rgb()/rgba(), or nothing for another form. */
function channelsOf(color: string): [number, number, number] | undefined {
  const text = color.trim();
  const hex = hexColour.exec(text)?.[1];
  if (hex !== undefined) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const [, red, green, blue] = functionalColour.exec(text) ?? [];
  if (red === undefined || green === undefined || blue === undefined) return undefined;
  return [channel(red), channel(green), channel(blue)];
}

/**
 * The colour at opacity 0.9, whatever opacity it had: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa",
 * "rgb(...)" or "rgba(...)". Any other form is drawn as it was given rather than not at all.
 */
export function outlineColour(color: string): string {
  const channels = channelsOf(color);
  if (!channels) return color;
  const [r, g, b] = channels;
  return `rgba(${r}, ${g}, ${b}, 0.9)`;
}
