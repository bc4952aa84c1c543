/** Whether a map is drawn for a dark or a light surrounding. */
export type MapBrightness = 'dark' | 'light';

/** A style to draw a map in: its brightness and the rules text (a JSON list of style rules). */
export interface MapStyle {
  readonly brightness: MapBrightness;
  readonly rules: string;
}

interface StyleRule {
  featureType?: unknown;
  elementType?: unknown;
  stylers?: unknown;
}

const cssColour = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The colour of the land in the rules: the first rule for all features' geometry with a colour;
 * undefined when the text is not such a list or names no such colour.
 */
export function landColourOf(rules: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(rules);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  for (const rule of parsed as StyleRule[]) {
    if (typeof rule !== 'object' || rule === null) continue;
    if (rule.featureType !== undefined || rule.elementType !== 'geometry') continue;
    if (!Array.isArray(rule.stylers)) continue;
    for (const styler of rule.stylers as { color?: unknown }[]) {
      // Only a plain hex colour reaches the page's CSS.
      if (typeof styler?.color === 'string' && cssColour.test(styler.color)) return styler.color;
    }
  }
  return undefined;
}
