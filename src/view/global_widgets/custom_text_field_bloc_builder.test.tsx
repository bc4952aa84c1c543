/*
 * Exercises the labelled form field together with a real `TextFieldBloc`, the holder that keeps
 * its text and error. Data is followed both ways: typing must reach the holder and `onChanged`,
 * and a change made on the holder must show in the input. The remaining cases cover the length
 * limit, the disabled state, the keyboard asked for and the look. Most go through `renderField`,
 * while those that need their own holder or must leave a prop out render directly.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FieldBlocValidators, TextFieldBloc } from '../../platform/form';
import {
  CustomTextFieldBlocBuilder,
  type CustomTextFieldBlocBuilderProps,
} from './custom_text_field_bloc_builder';
import { renderThemed } from './themed_render';

/**
 * `props` are spread last, so a case can override any default. A case that passes its own
 * `fieldBloc` or `onChanged` must keep its own reference, as the ones returned here would then not
 * be those in use.
 */
function renderField(props: Partial<CustomTextFieldBlocBuilderProps> = {}, initialValue = '') {
  const fieldBloc = new TextFieldBloc({ initialValue });
  const onChanged = vi.fn();
  const view = renderThemed(
    <CustomTextFieldBlocBuilder
      isEnabled
      maxLength={25}
      fieldBloc={fieldBloc}
      labeltext="First name"
      inputType="text"
      onChanged={onChanged}
      {...props}
    />,
    'dark',
  );
  // `field` is a function so that each use queries the current document. It finds the input by the
  // label "First name", so it fails for a case that changes `labeltext`.
  return { ...view, fieldBloc, onChanged, field: () => screen.getByRole('textbox', { name: 'First name' }) };
}

/**
 * Climbs from the input to MUI's outlined root, which carries the radius and the background.
 */
function outline(field: HTMLElement): HTMLElement {
  return field.closest('.MuiOutlinedInput-root') as HTMLElement;
}

describe('a labelled form field', () => {
  it('puts what is typed into its field holder and reports each change', async () => {
    const { field, fieldBloc, onChanged } = renderField();
    await userEvent.type(field(), 'Asha');
    expect(field()).toHaveValue('Asha');
    expect(fieldBloc.value).toBe('Asha');
    expect(onChanged).toHaveBeenLastCalledWith('Asha');
  });

  it('stops taking characters at its limit, also from a paste', async () => {
    const { field, fieldBloc } = renderField({ maxLength: 5 });
    await userEvent.type(field(), 'Abcdefg');
    expect(field()).toHaveValue('Abcde');
    // Cleared first, so that the paste has all five places free: "1234567890" is cut to "12345".
    await userEvent.clear(field());
    await userEvent.paste('1234567890');
    expect(fieldBloc.value).toBe('12345');
  });

  // Zero means no limit here, so the attribute has to be left off: a `maxlength` of 0 in the
  // document would refuse all typing.
  it('with a limit of 0 takes any length', async () => {
    const { field } = renderField({ maxLength: 0 });
    const text = 'x'.repeat(80);
    await userEvent.type(field(), text);
    expect(field()).toHaveValue(text);
    expect(field()).not.toHaveAttribute('maxlength');
  });

  it('when not enabled shows the value but takes no typing', async () => {
    const { field, onChanged } = renderField({ isEnabled: false }, 'Pune');
    expect(field()).toBeDisabled();
    expect(field()).toHaveValue('Pune');
    // The attempt to type matters as much as the disabled state: neither the text nor `onChanged`
    // may react to it.
    await userEvent.type(field(), 'x');
    expect(field()).toHaveValue('Pune');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("shows the holder's error in red under the field and follows changes made elsewhere", () => {
    const fieldBloc = new TextFieldBloc({ validators: [FieldBlocValidators.required] });
    renderThemed(
      <CustomTextFieldBlocBuilder isEnabled maxLength={50} fieldBloc={fieldBloc} labeltext="Email id" />,
    );
    // The holder is changed from outside React, so `act` is needed to have the resulting render
    // applied before the assertions. Ending on an empty value is what breaks the `required` rule.
    act(() => {
      fieldBloc.updateValue('a@b.in');
      fieldBloc.updateValue('');
    });
    const field = screen.getByRole('textbox', { name: 'Email id' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The message is read from the holder, which keeps the test free of its wording. The colour is
    // #EB5757, that is 235, 87, 87.
    expect(getComputedStyle(screen.getByText(fieldBloc.error as string)).color).toBe('rgb(235, 87, 87)');
    act(() => fieldBloc.updateValue('a@b.in'));
    expect(field).toHaveValue('a@b.in');
    expect(field).toHaveAttribute('aria-invalid', 'false');
  });

  it('is rounded by 47, by 49 while focused', async () => {
    const { field } = renderField();
    expect(getComputedStyle(outline(field())).borderRadius).toBe('47px');
    await userEvent.click(field());
    expect(getComputedStyle(outline(field())).borderRadius).toBe('49px');
  });

  // The number keyboard keeps type "text" and asks for digits through the input mode alone. A type
  // of "number" would change the role to spinbutton, which the textbox query in `renderField`
  // would not find, and browsers ignore `maxlength` on it.
  it.each([
    ['number', 'text', 'numeric'],
    ['emailAddress', 'email', 'email'],
    ['text', 'text', 'text'],
  ] as const)('with the %s keyboard asks for type %s and input mode %s', (inputType, type, inputMode) => {
    const { field } = renderField({ inputType });
    expect(field()).toHaveAttribute('type', type);
    expect(field()).toHaveAttribute('inputmode', inputMode);
  });

  // `renderField` passes an `inputType`, so the default is checked by rendering without one. The
  // fill is then switched on by a second render with the same holder; before it, the background is
  // `transparent`, which reads back as rgba(0, 0, 0, 0).
  it('asks for the numeric keyboard unless told otherwise, and fills only when asked', () => {
    const fieldBloc = new TextFieldBloc();
    const { rerenderThemed } = renderThemed(
      <CustomTextFieldBlocBuilder isEnabled maxLength={6} fieldBloc={fieldBloc} hinttext="Flat" />,
    );
    const field = screen.getByPlaceholderText('Flat');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(getComputedStyle(outline(field)).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    rerenderThemed(
      <CustomTextFieldBlocBuilder
        isEnabled
        maxLength={6}
        fieldBloc={fieldBloc}
        hinttext="Flat"
        backgroundFilled
      />,
    );
    expect(getComputedStyle(outline(field)).backgroundColor).toBe('rgb(18, 18, 18)');
  });

  it('shows its suffix view and no character counter', () => {
    const { container } = renderField({
      suffixIcon: <img alt="Verified" src="tick.svg" />,
      hideCounter: false,
    });
    expect(screen.getByRole('img', { name: 'Verified' })).toBeInTheDocument();
    // With the limit of 25 from `renderField`, a counter would show text ending in "/25"; none
    // appears even though `hideCounter` is false.
    expect(container).not.toHaveTextContent('/25');
  });
});
