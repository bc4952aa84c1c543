/*
 * Drives the browser picker against the test page, playing the user by firing events on the hidden
 * file input. pickImage puts that input in the page before it returns, so a case can find it at
 * once with openInput, fire change or cancel, and then await the promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebImagePicker } from './image_picker_web';

const openInput = () => document.querySelector<HTMLInputElement>('input[data-image-picker]');

function choose(input: HTMLInputElement, files: File[]) {
  // An input's own files setter does not take a plain array, so an own property hides the
  // inherited accessor.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  // An input left behind by a failed case would be the first one openInput finds in the next.
  for (const input of document.querySelectorAll('input[data-image-picker]')) input.remove();
});

describe('picking a picture in the browser', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('opens a hidden picture input for the %s', async (source, capture) => {
    // The input is created inside pickImage, so the spy has to sit on the prototype.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    const picking = new WebImagePicker().pickImage(source);
    const input = openInput();
    expect(input).not.toBeNull();
    expect(input).toHaveAttribute('type', 'file');
    expect(input).toHaveAttribute('accept', 'image/*');
    expect(input?.getAttribute('capture')).toBe(capture);
    expect(input?.hidden).toBe(true);
    expect(click).toHaveBeenCalled();
    // Without an answer the pick stays pending and the await below would hang.
    input?.dispatchEvent(new Event('cancel'));
    await picking;
  });

  it('gives the chosen file read into memory and takes the input away', async () => {
    const picking = new WebImagePicker().pickImage('gallery');
    choose(openInput() as HTMLInputElement, [
      new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }),
    ]);
    const picked = await picking;
    expect(picked).toMatchObject({ name: 'me.png', mimeType: 'image/png', size: 3 });
    expect(Array.from(picked?.bytes ?? [])).toEqual([1, 2, 3]);
    expect(openInput()).toBeNull();
  });

  it.each([
    ['cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['closed with no file', (input: HTMLInputElement) => choose(input, [])],
  ])('gives nothing when %s', async (_, close) => {
    const picking = new WebImagePicker().pickImage('camera');
    close(openInput() as HTMLInputElement);
    expect(await picking).toBeUndefined();
    expect(openInput()).toBeNull();
  });

  it('counts a pick left open as cancelled when another starts', async () => {
    const picker = new WebImagePicker();
    const first = picker.pickImage('gallery');
    const second = picker.pickImage('camera');
    // The second pickImage settles the first before adding its own input, which is why one input
    // is left.
    expect(await first).toBeUndefined();
    expect(document.querySelectorAll('input[data-image-picker]')).toHaveLength(1);
    openInput()?.dispatchEvent(new Event('cancel'));
    expect(await second).toBeUndefined();
  });
});
