/*
 * Checks the ticket outline and its colour as plain text, with no drawing. The clip path is split
 * into commands with numbers, so that corners and notches can be compared as points, while the
 * border path is searched for the exact arcs. The colour cases cover the forms that can be read
 * and those that are handed back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { clipperBorderPath, outlineColour, ticketClipPath } from './ticket_clipper';

/** The commands of a path, each with its numbers. */
const commands = (path: string) =>
  [...path.matchAll(/([MLAHVZ])([^MLAHVZ]*)/g)].map(([, name, numbers]) => [
    name,
    ...numbers.trim().split(/\s+/).filter(Boolean).map(Number),
  ]);

describe('the ticket outline of a card 200 by 300', () => {
  const outline = commands(ticketClipPath(200, 300));

  it('starts at the square top-left corner and closes', () => {
    expect(outline[0]).toEqual(['M', 0, 0]);
    expect(outline.at(-1)).toEqual(['Z']);
  });

  it.each([
    ['left', 0, 155, 185],
    ['right', 200, 185, 155],
  ])('bites a half circle into the %s edge from 155 to 185, around 170', (_, x, from, to) => {
    const at = outline.findIndex((command) => command[0] === 'L' && command[1] === x && command[2] === from);
    // A missing line gives -1, and index 0 is the opening move, so only a value above 0 means the
    // line was found.
    expect(at).toBeGreaterThan(0);
    // Asked as radius 10, sweeping clockwise: SVG widens it to the 15 that joins points 30 apart.
    expect(outline[at + 1]).toEqual(['A', 10, 10, 0, 0, 1, x, to]);
    expect(Math.abs(to - from) / 2).toBe(15);
    // For a height of 300 the notch runs from 300 / 2 + 5 = 155 to 300 / 2 + 35 = 185, which puts
    // its centre 20 below the middle.
    expect((from + to) / 2).toBe(170);
  });

  it('cuts the other three corners 10 by 10', () => {
    // The lines leading to the notches are in this list too; the check below allows extra points
    // and any order.
    const points = outline.filter((command) => command[0] === 'L').map((command) => command.slice(1));
    expect(points).toEqual(
      expect.arrayContaining([
        [0, 290],
        [10, 300],
        [190, 300],
        [200, 290],
        [200, 10],
        [190, 0],
      ]),
    );
  });

  it('strokes the same notches inside the clip', () => {
    const border = clipperBorderPath(200, 300);
    expect(border).toContain('L 0 155 A 10 10 0 0 1 0 185');
    expect(border).toContain('L 200 185 A 10 10 0 0 1 200 155');
  });
});

describe('the outline colour', () => {
  it.each([
    ['#D4D4D4', 'rgba(212, 212, 212, 0.9)'],
    ['#D4D4D499', 'rgba(212, 212, 212, 0.9)'],
    ['#000', 'rgba(0, 0, 0, 0.9)'],
    ['#0008', 'rgba(0, 0, 0, 0.9)'],
    ['#1e1e1e', 'rgba(30, 30, 30, 0.9)'],
    // The listing card's outline.
    ['rgba(189, 189, 189, 0.6)', 'rgba(189, 189, 189, 0.9)'],
    ['rgb(89, 182, 145)', 'rgba(89, 182, 145, 0.9)'],
    ['rgba(255,255,255,0.7)', 'rgba(255, 255, 255, 0.9)'],
    ['rgb(89 182 145 / 50%)', 'rgba(89, 182, 145, 0.9)'],
    ['rgb(100%, 0%, 50%)', 'rgba(255, 0, 128, 0.9)'],
  ])('%s is drawn at opacity 0.9', (color, drawn) => {
    // In the percentage case 50% of 255 is 127.5, which rounds to 128.
    expect(outlineColour(color)).toBe(drawn);
  });

  it.each(['divider', 'transparent', '#12345', 'rgba(1, 2)'])(
    'draws %s, a form it cannot read, as given rather than as no colour',
    (color) => {
      // "#12345" has five digits, where only 3, 4, 6 or 8 are read, and "rgba(1, 2)" lacks its
      // third channel.
      expect(outlineColour(color)).toBe(color);
    },
  );
});
