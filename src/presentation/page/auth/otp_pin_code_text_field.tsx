/*
 * Draws a one-time code as a row of cells backed by a single text input from input-otp. The parent
 * owns the code: an accepted edit leaves through onChanged and shows up only once the parent
 * passes it back as value, from which the library derives the slots that OtpCell paints. A full
 * row is also reported through onCompleted. hasError only recolours the borders and sets
 * aria-invalid; it does not stop further typing.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { OTPInput, type SlotProps } from 'input-otp';
import { useTranslation } from 'react-i18next';
import { r } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import './otp_pin_code.css';

/**
 * Sets both the number of slots the library hands to render and the length at which onComplete
 * fires.
 */
export const otpCellCount = 6;

const cellBorder = '#E0E0E0';
const errorRed = '#FA3739';
/**
 * Tested against the whole value, not the last key, so "12a" is refused outright. A paste goes
 * through pasteTransformer first, which is why "12-34" gets in as "1234".
 */
const digitsOnly = '^[0-9]+$';

/**
 * The digit span is keyed by its own character, so changing 3 to 5 mounts a new element instead of
 * editing the old one's text. The caret can show only in an empty cell.
 */
function OtpCell({ slot, hasError }: { slot: SlotProps; hasError: boolean }) {
  return (
    <div
      className="otp-cell"
      data-testid="otp-cell"
      style={{
        // 50 r square, narrower only where six of them would not fit across the screen.
        width: r(50),
        minWidth: 0,
        flexShrink: 1,
        aspectRatio: '1',
        borderRadius: r(8),
        background: '#FFFFFF',
        border: `1px solid ${hasError ? errorRed : cellBorder}`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyles.titleLarge,
      }}
    >
      {slot.char !== null ? (
        <span key={slot.char} className="otp-cell-digit">
          {slot.char}
        </span>
      ) : slot.hasFakeCaret ? (
        <span className="otp-cell-caret" />
      ) : null}
    </div>
  );
}

interface OtpPinCodeTextFieldProps {
  value: string;
  onChanged: (code: string) => void;
  /** All cells are filled. */
  onCompleted: (code: string) => void;
  hasError: boolean;
}

/**
 * Six cells for the code, left to right in every language. Only the digits 0 to 9 get in:
 * anything else typed is refused, and a pasted text keeps only its ASCII digits.
 */
export function OtpPinCodeTextField({
  value,
  onChanged,
  onCompleted,
  hasError,
}: OtpPinCodeTextFieldProps) {
  const { t } = useTranslation();
  return (
    <div dir="ltr">
      <OTPInput
        maxLength={otpCellCount}
        value={value}
        onChange={(next) => {
          // Vibrates only when the code grows: going from 3 to 4 digits does, deleting or
          // replacing a digit does not. The rejection is swallowed because a device without
          // haptics must not disturb the typing.
          if (next.length > value.length) {
            void Haptics.impact({ style: ImpactStyle.Medium }).catch(() => {});
          }
          onChanged(next);
        }}
        onComplete={onCompleted}
        pattern={digitsOnly}
        pasteTransformer={(pasted) => pasted.replace(/[^0-9]/g, '')}
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={t('otpPage.codeLabel')}
        aria-invalid={hasError || undefined}
        containerClassName="otp-cells"
        render={({ slots }) => (
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: r(6) }}>
            {slots.map((slot, i) => (
              <OtpCell key={i} slot={slot} hasError={hasError} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
