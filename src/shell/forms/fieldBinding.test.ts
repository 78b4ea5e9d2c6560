/*
 * Checks that a field's binding passes its state through and routes its three events to the
 * screen's two handlers.
 */
import { bindField } from './fieldBinding';

describe('bindField', () => {
  test('hands the value, focus flag and error on, and sends changes and focus changes to the screen', () => {
    const heard: string[] = [];
    const binding = bindField({
      value: 'ada@',
      change: (text) => heard.push(`change ${text}`),
      focused: true,
      focus: (focused) => heard.push(`focus ${focused}`),
      error: 'Invalid Email',
    });
    binding.onChangeText('ada@x.org');
    binding.onFocus();
    binding.onBlur();
    // The value is still "ada@" since the binding holds what it was built from; the change was
    // merely reported.
    expect(binding).toMatchObject({ value: 'ada@', focused: true, error: 'Invalid Email' });
    expect(heard).toEqual(['change ada@x.org', 'focus true', 'focus false']);
  });
});
