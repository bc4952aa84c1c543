/*
 * Covers the free text field's shape, typing limit, focus, icons, theme fill and growth with its
 * text. Each case renders it through `renderThemed` without a `value`, so the input keeps its own
 * text and `onChanged` is how typing is observed. Looks are read from the outlined root around the
 * input, while text and focus are read from the input itself.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommonTextField } from './common_text_field';
import { renderThemed } from './themed_render';

/**
 * The radius and fill are styled on MUI's outlined root, an ancestor of the input that the role
 * queries return.
 */
function outline(field: HTMLElement): HTMLElement {
  return field.closest('.MuiOutlinedInput-root') as HTMLElement;
}

describe('the free text field', () => {
  // One line gets the pill radius of 50px; from two lines on the field is a text area with the
  // smaller 20px.
  it.each([
    [1, '50px'],
    [2, '20px'],
  ])('with %s line(s) is rounded by %s', (maxLines, radius) => {
    renderThemed(<CommonTextField hintText="Search Properties" maxLines={maxLines} maxLength={50} />);
    expect(
      getComputedStyle(outline(screen.getByRole('textbox', { name: 'Search Properties' }))).borderRadius,
    ).toBe(radius);
  });

  it('reports what is typed, up to its limit', async () => {
    const onChanged = vi.fn();
    renderThemed(
      <CommonTextField hintText="Search Properties" maxLines={1} maxLength={5} onChanged={onChanged} />,
    );
    const field = screen.getByRole('textbox', { name: 'Search Properties' });
    expect(field).toHaveAttribute('placeholder', 'Search Properties');
    // The limit of 5 is the input's own `maxLength`: "Baner" fills it, and the remaining " road"
    // is dropped as it is typed.
    await userEvent.type(field, 'Baner road');
    expect(field).toHaveValue('Baner');
    expect(onChanged).toHaveBeenLastCalledWith('Baner');
  });

  it('takes the focus on its own when asked', () => {
    renderThemed(<CommonTextField hintText="Search Properties" maxLines={1} maxLength={50} autofocus />);
    expect(screen.getByRole('textbox', { name: 'Search Properties' })).toHaveFocus();
  });

  it('shows its icons; the one at the right is a button', async () => {
    const onSuffixTap = vi.fn();
    const { container } = renderThemed(
      <CommonTextField
        hintText="Search Properties"
        maxLines={1}
        maxLength={50}
        prefixSvg="assets/svg/search_icon.svg"
        suffixSvg="assets/svg/map_trifold.svg"
        suffixLabel="Search on the map"
        onSuffixTap={onSuffixTap}
      />,
    );
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The array comparison fixes the order as well as the addresses: the prefix comes before the
    // suffix in the document.
    expect(sources).toEqual([
      expect.stringMatching(/assets\/svg\/search_icon\.svg$/),
      expect.stringMatching(/assets\/svg\/map_trifold\.svg$/),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Search on the map' }));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });

  it('without icons shows no prefix and nothing tappable at the right', () => {
    const { container } = renderThemed(<CommonTextField hintText="Search" maxLines={1} maxLength={50} />);
    // The icons have an empty `alt`, so they are looked up by tag rather than by image role.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['dark', 'rgb(41, 46, 50)'],
    ['light', 'rgba(255, 255, 255, 0.7)'],
  ] as const)('is filled to suit the %s theme', (mode, fill) => {
    renderThemed(<CommonTextField hintText="Search" maxLines={1} maxLength={50} />, mode);
    expect(getComputedStyle(outline(screen.getByRole('textbox'))).backgroundColor).toBe(fill);
  });

  // Rows are the text height divided by the 20px line, rounded and kept between 1 and `maxLines`:
  // 60 / 20 gives 3, 180 / 20 gives 9 but is cut to 5, and 0 is raised to 1.
  it.each([
    ['one line', 20, 1],
    ['three lines', 60, 3],
    ['more lines than it has', 180, 5],
    ['nothing', 0, 1],
  ])('with several lines is as tall as its text of %s, up to its lines', async (_, textHeight, rows) => {
    renderThemed(<CommonTextField hintText="Enter query here" maxLines={5} maxLength={100} />);
    const field = screen.getByRole('textbox', { name: 'Enter query here' }) as HTMLTextAreaElement;
    expect(field.tagName).toBe('TEXTAREA');
    // Mounting measures nothing, so the field starts at one row whatever its text height will be.
    expect(field.rows).toBe(1);
    // No layout here: the text's height and the line's are given.
    field.style.lineHeight = '20px';
    // The getter hides the element's own `scrollHeight`, so `fitLines` reads the case's number.
    Object.defineProperty(field, 'scrollHeight', { configurable: true, get: () => textHeight });
    // A single character is enough: its change event is what runs `fitLines`.
    await userEvent.type(field, 'x');
    expect(field.rows).toBe(rows);
  });
});
