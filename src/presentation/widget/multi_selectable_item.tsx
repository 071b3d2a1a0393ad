/*
 * Draws one list row in two forms that share the same markup. An enabled row is returned bare, and
 * both its check box and its pressable area call onTap. A disabled row loses the check box and is
 * wrapped in a positioned box, where an overlay receives the taps and switches on a message that a
 * timer switches off again.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { h } from '../theme/screen_util';
import { textStyles } from '../theme/text_styles';
import { CustomCheckBox } from './check_box/custom_check_box';
import { FlatRow } from './check_box/flat_row';
import { kitColors } from './text_field/kit_colors';

interface MultiSelectableItemProps {
  onTap: () => void;
  title: string;
  /** The status pill at the end of the row. */
  status: ReactNode;
  selected: boolean;
  enabled: boolean;
}

const tooltipMs = 1500;

/**
 * A row of a multi-choice list. A disabled row has no check box and lies under a veil that takes
 * its taps and explains, above the row, why it cannot be chosen.
 */
export function MultiSelectableItem({
  onTap,
  title,
  status,
  selected,
  enabled,
}: MultiSelectableItemProps) {
  const { t } = useTranslation();
  const [tip, setTip] = useState(false);
  // Runs when tip flips, not on each tap. Tapping the veil while the message shows sets true over
  // true, so the first timer keeps running and the message still goes 1500 ms after it appeared.
  // The cleanup cancels a pending timer when the row unmounts.
  useEffect(() => {
    if (!tip) return;
    const timer = setTimeout(() => setTip(false), tooltipMs);
    return () => clearTimeout(timer);
  }, [tip]);

  const row = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {enabled ? <CustomCheckBox value={selected} onChanged={() => onTap()} label={title} /> : null}
      <div style={{ flex: 1, minWidth: 0 }}>
        <FlatRow onPress={onTap} ink={kitColors.grey}>
          <span style={{ ...textStyles.titleSmall, flex: 1, minWidth: 0 }}>{title}</span>
          {status}
        </FlatRow>
      </div>
    </div>
  );
  if (enabled) return row;
  return (
    <div style={{ position: 'relative' }}>
      {row}
      <div
        data-veil=""
        onClick={() => {
          // The vibration is optional: its promise is not awaited and a rejection is swallowed, so
          // the message appears even where haptics fail.
          void Haptics.impact({ style: ImpactStyle.Light }).catch(() => {});
          setTip(true);
        }}
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: h(46),
          background: 'rgba(255, 255, 255, 0.6)',
        }}
      />
      {tip ? (
        <div
          role="tooltip"
          style={{
            position: 'absolute',
            bottom: '100%',
            insetInline: 0,
            margin: '0 auto 4px',
            width: 'fit-content',
            maxWidth: '90%',
            padding: '6px 10px',
            borderRadius: '4px',
            background: 'rgba(97, 97, 97, 0.92)',
            color: '#FFFFFF',
            ...textStyles.bodySmall,
            zIndex: 1,
          }}
        >
          {t('error.cargoNotAvailableForCancelation')}
        </div>
      ) : null}
    </div>
  );
}
