/*
 * Checks the two path builders as plain strings first, then the rendered card that uses them. The
 * path tests read circles back out of the path text, so they state centres and radii rather than
 * raw arc commands. The rendering tests fix the measured size before rendering and wait for layout
 * before looking, because the clip and the outline both depend on that size.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomTicketShape, clipperBorderPath, SCticketShape } from './sc_ticket_shape';
import { laidOut, renderThemed, stubLaidOutSize } from './themed_render';

// The circles of a path, as "centre x, centre y, radius", read from its arcs.
function circles(path: string): string[] {
  // Matches only arcs flagged `0 1 0`, which `circle` writes; the rounded corners use `0 0 1` and
  // are skipped. The path starts at a circle's leftmost point, so the radius is added to get the
  // centre: `M -10 90 A 10 10` gives -10 + 10 = 0.
  const found: string[] = [];
  const pattern = /M (-?[\d.]+) (-?[\d.]+) A ([\d.]+) [\d.]+ 0 1 0/g;
  for (const [, x, y, r] of path.matchAll(pattern)) found.push(`${Number(x) + Number(r)},${y},${r}`);
  return found;
}

describe('the ticket card', () => {
  it('cuts notches of radius 10 into both sides, centred 90 from the top of a card 200 high', () => {
    const path = CustomTicketShape(300, 200);
    expect(circles(path)).toEqual(['0,90,10', '300,90,10']);
    expect(path).toMatch(/^M 10 0 H 290 A 10 10 0 0 1 300 10 V 190/);
  });

  it('rims the notches with an outline of radius 12 just outside the edges', () => {
    // Centred 2 outside the edge with radius 12, the rim reaches x = 10 (-2 + 12), as deep as the
    // clip's own notch.
    expect(circles(clipperBorderPath(300, 200))).toEqual(['-2,90,12', '302,90,12']);
  });

  it('shows its content clipped to the ticket shape, outlined in light grey', async () => {
    stubLaidOutSize(300, 200);
    const { container } = renderThemed(<SCticketShape child={<p>Booking 42</p>} />);
    await laidOut();
    expect(screen.getByText('Booking 42')).toBeInTheDocument();
    const card = container.querySelector('[data-ticket]') as HTMLElement;
    // Even-odd filling is what turns the circles overlapping the rectangle into holes.
    expect(card.style.clipPath).toContain('evenodd');
    expect(card.style.clipPath).toContain(CustomTicketShape(300, 200));
    const stroke = container.querySelector('svg path') as SVGPathElement;
    expect(stroke.getAttribute('d')).toBe(clipperBorderPath(300, 200));
    expect(stroke).toHaveAttribute('fill', 'none');
    expect(stroke).toHaveAttribute('stroke-width', '1.5');
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('draws no shape before it has been laid out', async () => {
    // A zero size leaves the clip undefined and the outline unrendered, while the content still
    // shows. The text goes in as `children` here, the fallback for `child`.
    stubLaidOutSize(0, 0);
    const { container } = renderThemed(<SCticketShape>Booking 7</SCticketShape>);
    await laidOut();
    expect(screen.getByText('Booking 7')).toBeInTheDocument();
    expect((container.querySelector('[data-ticket]') as HTMLElement).style.clipPath).toBe('');
    expect(container.querySelector('svg')).toBeNull();
  });
});
