import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { r } from '../../theme/screen_util';
import { SvgIcon } from '../svg_icon';
import type { TextEditingController } from './text_editing_controller';

const fadeMs = 250;

interface ClearButtonSuffixProps {
  store: TextEditingController;
  /** Called with the empty text after the press has emptied the store. */
  onChanged?: ((text: string) => void) | null;
}

type Phase = 'hidden' | 'shown' | 'leaving';

/**
 * The clear button at the end of a field. It appears only once the text changes to something
 * non-empty (a field that starts with text shows none until it is edited) and fades in and out.
 */
export function ClearButtonSuffix({ store, onChanged }: ClearButtonSuffixProps) {
  const { t } = useTranslation();
  const [empty, setEmpty] = useState(true);
  const [phase, setPhase] = useState<Phase>('hidden');

  useEffect(
    () =>
      store.addListener(() => {
        const nowEmpty = store.text === '';
        setEmpty((was) => (was === nowEmpty ? was : nowEmpty));
      }),
    [store],
  );

  // The leaving button stays on screen for the length of its fade.
  useEffect(() => {
    if (phase !== 'leaving') return;
    const timer = setTimeout(() => setPhase('hidden'), fadeMs);
    return () => clearTimeout(timer);
  }, [phase]);

  const wanted: Phase = empty ? 'hidden' : 'shown';
  if (wanted === 'shown' && phase !== 'shown') setPhase('shown');
  if (wanted === 'hidden' && phase === 'shown') setPhase('leaving');

  if (phase === 'hidden') return null;
  const leaving = phase === 'leaving';
  return (
    <button
      type="button"
      aria-label={t('button.clear')}
      aria-hidden={leaving || undefined}
      tabIndex={leaving ? -1 : 0}
      className={leaving ? 'cftf-fade-out' : 'cftf-fade-in'}
      // The field keeps the focus (and the keyboard stays up) while the button is pressed.
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => {
        e.stopPropagation();
        if (leaving) return;
        store.clear();
        onChanged?.('');
      }}
      style={{
        display: 'flex',
        flexShrink: 0,
        alignSelf: 'center',
        padding: 0,
        marginInline: r(8),
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        pointerEvents: leaving ? 'none' : undefined,
      }}
    >
      <SvgIcon asset="assets/icon/close_circle.svg" size={r(22)} />
    </button>
  );
}
