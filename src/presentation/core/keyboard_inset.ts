import { useCallback, useSyncExternalStore } from 'react';
import { appKeyboard } from './keyboard';

/** The keyboard's bottom inset in CSS pixels; re-renders when it changes. */
export function useKeyboardInset(): number {
  const keyboard = appKeyboard();
  const subscribe = useCallback((onChange: () => void) => keyboard.listen(onChange), [keyboard]);
  return useSyncExternalStore(subscribe, () => keyboard.inset);
}
