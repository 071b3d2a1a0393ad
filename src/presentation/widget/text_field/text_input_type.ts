/**
 * The kind of on-screen keyboard a field asks for. `number` is the plain number keyboard (not
 * signed, not decimal): only it switches on the digit rules of a field.
 */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'numberSigned'
  | 'numberDecimal'
  | 'phone'
  | 'emailAddress'
  | 'url'
  | 'name';

/** The action key of the keyboard. */
export type TextInputAction = 'done' | 'next' | 'newline' | 'search' | 'send' | 'go';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

export function inputModeOf(type: TextInputType, isWeight: boolean): InputMode {
  switch (type) {
    case 'number':
      // A weight has a decimal point; the bare numeric keyboard of iOS has no key for it.
      return isWeight ? 'decimal' : 'numeric';
    case 'numberSigned':
      return 'numeric';
    case 'numberDecimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'emailAddress':
      return 'email';
    case 'url':
      return 'url';
    case 'text':
    case 'multiline':
    case 'name':
      return 'text';
  }
}

export function enterKeyHintOf(
  action: TextInputAction,
): 'done' | 'next' | 'enter' | 'search' | 'send' | 'go' {
  return action === 'newline' ? 'enter' : action;
}
