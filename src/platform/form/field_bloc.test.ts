/*
 * Pins down the behaviour the field holders share and what the boolean, select and list kinds add
 * to it. Most tests drive a field through its public methods and then read the state, in which
 * validity is always worked out but the error appears only after a validation. Listeners are used
 * where the number of emitted states matters. The fields are independent objects, so no setup or
 * teardown is needed.
 */
import { describe, expect, it } from 'vitest';
import { BooleanFieldBloc } from './boolean_field_bloc';
import { ListFieldBloc } from './list_field_bloc';
import { SelectFieldBloc } from './select_field_bloc';
import { TextFieldBloc } from './text_field_bloc';
import { FieldBlocValidators, requiredMessage } from './validators';

/**
 * One validator passes with undefined and the other with null, so both ways of saying acceptable
 * are exercised.
 */
const notEmpty = (value: string) => (value === '' ? 'Please enter valid Mobile Number' : undefined);
const digitsOnly = (value: string) => (/^\d*$/.test(value) ? null : 'Digits only');

describe('a text field', () => {
  // isValid is already false here because the constructor runs the validators; only the error text
  // is held back until a validation is asked for.
  it('starts empty, unchanged and with no error shown even when its value is invalid', () => {
    const field = new TextFieldBloc({ validators: [notEmpty] });
    expect(field.state).toMatchObject({ value: '', initialValue: '', isDirty: false, isValid: false });
    expect(field.error).toBeUndefined();
  });

  // Each value fails a different validator: 12a passes notEmpty and fails digitsOnly, while the
  // empty text matches the digits pattern and fails only notEmpty. The order of the validators
  // decides only when several fail.
  it('shows the first failing validator message as soon as the value is updated', () => {
    const field = new TextFieldBloc({ validators: [notEmpty, digitsOnly] });
    field.updateValue('12a');
    expect(field.error).toBe('Digits only');
    field.updateValue('');
    expect(field.error).toBe('Please enter valid Mobile Number');
    field.updateValue('123');
    expect(field.error).toBeUndefined();
    expect(field.state.isValid).toBe(true);
  });

  // changeValue still works out isValid but leaves the error out of the state, which suits values
  // set by code and not by the user.
  it('changes the value without showing an error until validate runs', () => {
    const field = new TextFieldBloc({ validators: [digitsOnly] });
    field.changeValue('abc');
    expect(field.value).toBe('abc');
    expect(field.error).toBeUndefined();
    expect(field.validate()).toBe(false);
    expect(field.error).toBe('Digits only');
  });

  // The flag is compared afresh on each change and does not stick: Ash differs from Asha, and
  // typing the last letter again makes the field unchanged.
  it('counts as changed only while the value differs from the initial value', () => {
    const field = new TextFieldBloc();
    field.updateInitialValue('Asha');
    expect(field.state).toMatchObject({ value: 'Asha', initialValue: 'Asha', isDirty: false });
    field.updateValue('Ash');
    expect(field.state.isDirty).toBe(true);
    field.updateValue('Asha');
    expect(field.state.isDirty).toBe(false);
  });

  // The initial x fails digitsOnly just as y does, so the missing error shows that clear resets
  // the shown validation, not that the value is acceptable.
  it('returns to its initial value with no error on clear', () => {
    const field = new TextFieldBloc({ initialValue: 'x', validators: [digitsOnly] });
    field.updateValue('y');
    field.clear();
    expect(field.state).toMatchObject({ value: 'x', isDirty: false });
    expect(field.error).toBeUndefined();
  });

  // The field has no validators, so the error can come only from addFieldError. validate keeps it,
  // since the value it was given for is still there; updateValue drops it before deriving the next
  // state, even though the new code may be just as wrong.
  it('keeps an added error through validation until the value changes', () => {
    const field = new TextFieldBloc();
    field.updateValue('123456');
    field.addFieldError('Please enter valid OTP');
    expect(field.error).toBe('Please enter valid OTP');
    expect(field.validate()).toBe(false);
    expect(field.error).toBe('Please enter valid OTP');
    field.updateValue('123457');
    expect(field.error).toBeUndefined();
    expect(field.validate()).toBe(true);
  });

  // An equal value is not filtered out. The list also shows that listening does not replay the
  // current state, or it would begin with the empty text.
  it('tells its listeners about every change, also one that repeats the value', () => {
    const field = new TextFieldBloc();
    const seen: string[] = [];
    field.listen((state) => seen.push(state.value));
    field.updateValue('a');
    field.updateValue('a');
    expect(seen).toEqual(['a', 'a']);
  });
});

// The check is not a plain falsy test: false counts as missing, so a required flag must be ticked,
// while zero counts as an answer.
describe('the required check', () => {
  it.each([
    ['an empty text', '', requiredMessage],
    ['a text', '+91', undefined],
    ['no choice', undefined, requiredMessage],
    ['a false flag', false, requiredMessage],
    ['an empty list', [], requiredMessage],
    ['zero', 0, undefined],
  ])('gives %s the message %s', (_, value, expected) => {
    expect(FieldBlocValidators.required(value)).toBe(expected);
  });
});

describe('a boolean field', () => {
  it('starts false and validates like any field', () => {
    const field = new BooleanFieldBloc({ validators: [FieldBlocValidators.required] });
    expect(field.value).toBe(false);
    expect(field.validate()).toBe(false);
    field.updateValue(true);
    expect(field.state).toMatchObject({ value: true, isDirty: true, isValid: true });
  });
});

describe('a select field', () => {
  it('keeps a chosen value that stays among new items', () => {
    const field = new SelectFieldBloc({ items: ['Pune', 'Mumbai'] });
    field.updateValue('Pune');
    field.updateItems(['Pune', 'Delhi']);
    expect(field.state).toMatchObject({ value: 'Pune', items: ['Pune', 'Delhi'] });
  });

  // Value and items must change in one emitted state. Two emissions would let a listener see
  // Mumbai chosen while the items hold only Pune, and seen would have two entries.
  it('drops a chosen value that is no longer among the items, in one change', () => {
    const field = new SelectFieldBloc({ items: ['Pune', 'Mumbai'] });
    field.updateValue('Mumbai');
    const seen: Array<string | undefined> = [];
    field.listen((state) => seen.push(state.value));
    field.updateItems(['Pune']);
    expect(field.value).toBeUndefined();
    expect(seen).toEqual([undefined]);
  });

  // Pushing to the caller's array would otherwise change the choices without any state being
  // emitted.
  it('does not share the items array it was given', () => {
    const items = ['Pune'];
    const field = new SelectFieldBloc({ items });
    items.push('Goa');
    expect(field.items).toEqual(['Pune']);
  });
});

describe('a list field', () => {
  it('adds, removes and clears field holders', () => {
    const list = new ListFieldBloc<TextFieldBloc>();
    const first = new TextFieldBloc();
    const second = new TextFieldBloc();
    list.addFieldBloc(first);
    list.addFieldBloc(second);
    expect(list.fieldBlocs).toEqual([first, second]);
    expect(list.state.isDirty).toBe(true);
    list.removeFieldBloc(first);
    expect(list.fieldBlocs).toEqual([second]);
    // An index past the end is ignored: with one field left, position 5 removes nothing.
    list.removeFieldBlocAt(5);
    expect(list.fieldBlocs).toEqual([second]);
    list.removeFieldBlocAt(0);
    expect(list.fieldBlocs).toEqual([]);
    // The list began empty, so emptying it by removal makes it count as unchanged again.
    expect(list.state.isDirty).toBe(false);
    list.addFieldBloc(first);
    list.clearFieldBlocs();
    expect(list.fieldBlocs).toEqual([]);
  });

  // Both errors must show after one call, so validation may not stop at the first field that
  // fails.
  it('validates every field it holds, showing each error', () => {
    const a = new TextFieldBloc({ validators: [notEmpty] });
    const b = new TextFieldBloc({ validators: [notEmpty] });
    const list = new ListFieldBloc({ fieldBlocs: [a, b] });
    expect(list.validate()).toBe(false);
    expect(a.error).toBe('Please enter valid Mobile Number');
    expect(b.error).toBe('Please enter valid Mobile Number');
    a.updateValue('1');
    b.updateValue('2');
    expect(list.validate()).toBe(true);
  });
});
