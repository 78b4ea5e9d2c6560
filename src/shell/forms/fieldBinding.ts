/** The props that tie one text field of a form to its screen: what it shows and what it reports. */
export interface FieldBinding {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  focused: boolean;
  error: string | null | undefined;
}

/** One field as its screen holds it: the value, its handler, the focus flag and its setter, the error. */
export interface BoundField {
  value: string;
  change: (text: string) => void;
  focused: boolean;
  focus: (focused: boolean) => void;
  error?: string | null;
}

/** The binding a `Field` takes in one spread: changes and focus changes go to the screen's handlers. */
export function bindField({ value, change, focused, focus, error }: BoundField): FieldBinding {
  return {
    value,
    onChangeText: change,
    onFocus: () => focus(true),
    onBlur: () => focus(false),
    focused,
    error,
  };
}
