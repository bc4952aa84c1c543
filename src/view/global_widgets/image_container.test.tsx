/*
 * Checks which address the picture ends up with: the caller's, or the bundled brochure when that
 * is blank or fails. Load failures are simulated by firing the error event on the element, and a
 * new address is passed by rerendering the same tree, so the remembered failure survives between
 * steps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageContainer } from './image_container';
import { renderThemed } from './themed_render';

/**
 * Only the end of the address is tied down, so whatever assetUrl puts before the path does not
 * matter.
 */
const brochure = /assets\/images\/brochure\.png$/;

function picture(): HTMLImageElement {
  return screen.getByRole('img', { name: 'Sea view' }) as HTMLImageElement;
}

describe('a rounded picture', () => {
  // The three forms of "no address" must look the same; the first entry of each row only fills the
  // test's name.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('with the address %s shows the brochure picture, corners rounded by 10', (_, imageUrl) => {
    renderThemed(<ImageContainer imageUrl={imageUrl} height={120} alt="Sea view" />);
    expect(picture().getAttribute('src')).toMatch(brochure);
    const style = getComputedStyle(picture());
    expect(style.borderRadius).toBe('10px');
    expect(style.height).toBe('120px');
    expect(style.objectFit).toBe('cover');
  });

  it('shows the picture at its address, with the radius it is given', () => {
    renderThemed(
      <ImageContainer imageUrl="https://img.test/a.jpg" radius={4} height={80} width={60} alt="Sea view" />,
    );
    expect(picture()).toHaveAttribute('src', 'https://img.test/a.jpg');
    expect(getComputedStyle(picture()).borderRadius).toBe('4px');
    expect(getComputedStyle(picture()).width).toBe('60px');
  });

  it('falls back to the brochure when loading fails and stays there', () => {
    renderThemed(<ImageContainer imageUrl="https://img.test/broken.jpg" height={80} alt="Sea view" />);
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toMatch(brochure);
    // This second error hits the brochure itself. The component records a failure only while it
    // shows the caller's address, so nothing changes and no retry loop starts.
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toMatch(brochure);
  });

  it('loads the new picture when its address changes, also after a failure', () => {
    const { rerenderThemed } = renderThemed(
      <ImageContainer imageUrl="https://img.test/a.jpg" height={80} alt="Sea view" />,
    );
    // The failure is remembered by address: with a.jpg failed, b.jpg differs from it and gets its
    // own try.
    fireEvent.error(picture());
    rerenderThemed(<ImageContainer imageUrl="https://img.test/b.jpg" height={80} alt="Sea view" />);
    expect(picture()).toHaveAttribute('src', 'https://img.test/b.jpg');
    rerenderThemed(<ImageContainer imageUrl="https://img.test/c.jpg" height={80} alt="Sea view" />);
    expect(picture()).toHaveAttribute('src', 'https://img.test/c.jpg');
  });

  it('is left out of the accessibility tree when it has no description', () => {
    renderThemed(<ImageContainer imageUrl="https://img.test/a.jpg" height={80} />);
    // An empty alt takes the img role away, so the query finds nothing although the element is
    // rendered.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
