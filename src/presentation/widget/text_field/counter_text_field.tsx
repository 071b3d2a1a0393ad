/*
 * Shows a count from a state holder in a text field that can't be typed in, with a button on
 * either side of the number. A press only calls the owner's callback; the number moves when the
 * holder then emits a state that `shouldUpdate` accepts. Such a state takes two paths: it redraws
 * the number between the buttons, and it goes to `listener`, which can write the field's own text
 * through the controller.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StateHolder } from '../../../application/core/bloc';
import { useBloc, useBlocListener, type HolderToken } from '../../core/bloc_provider';
import { greenSwatch } from '../../theme/colory';
import { r } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CustomFormTextField } from './custom_form_text_field';
import type { CustomFormTextFieldController } from './custom_form_text_field_controller';
import { kitColors } from './kit_colors';

interface CounterTextFieldProps<S> {
  /** The state holder above this field that holds the count. */
  bloc: HolderToken<StateHolder<S>>;
  /** Handle of the inner field, through which `listener` writes its text. */
  controller: CustomFormTextFieldController;
  /** Decides both when `listener` runs and when the count between the buttons is redrawn. */
  shouldUpdate: (previous: S, current: S) => boolean;
  listener: (state: S) => void;
  /** The count shown between the buttons. */
  valueText: (state: S) => string;
  onDecrement: () => void;
  onIncrement: () => void;
  initialValue?: string | null;
  prefixIcon?: string | null;
  label?: string | null;
}

function StepButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        // The buttons sit inside the field's box, whose own click handler would otherwise move the
        // focus into the input.
        e.stopPropagation();
        onPress();
      }}
      style={{
        display: 'flex',
        padding: r(12),
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <svg
        width={`${r(24)}`}
        height={`${r(24)}`}
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{ width: r(24), height: r(24) }}
      >
        <rect
          x="1"
          y="1"
          width="22"
          height="22"
          rx="6"
          fill={kitColors.white}
          stroke={greenSwatch[500]}
          strokeWidth="2"
        />
        <g stroke={greenSwatch[500]} strokeWidth="2" strokeLinecap="round">
          {children}
        </g>
      </svg>
    </button>
  );
}

/** A read-only field with plus and minus buttons bound to a state holder (vehicles, floors). */
export function CounterTextField<S>({
  bloc,
  controller,
  shouldUpdate,
  listener,
  valueText,
  onDecrement,
  onIncrement,
  initialValue,
  prefixIcon,
  label,
}: CounterTextFieldProps<S>) {
  const { t } = useTranslation();
  const holder = useBloc(bloc);
  // Holds the last accepted state rather than the live one, so a change that `shouldUpdate`
  // rejects leaves the number as it was even if the parent renders again.
  const [shown, setShown] = useState<S>(() => holder.state);
  useBlocListener<S>(holder, (state) => setShown(state), shouldUpdate);
  useBlocListener<S>(holder, (state) => listener(state), shouldUpdate);

  const buttons = (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <StepButton label={t('button.increase')} onPress={onIncrement}>
        <path d="M12 7v10M7 12h10" />
      </StepButton>
      <span style={textStyles.titleMedium}>{valueText(shown)}</span>
      <StepButton label={t('button.decrease')} onPress={onDecrement}>
        <path d="M7 12h10" />
      </StepButton>
    </span>
  );
  // The clear button has to be off, because it would replace the plus and minus buttons in the
  // suffix place. `initialValue` only fills the field when it is created; later texts have to come
  // through the controller.
  return (
    <CustomFormTextField
      controller={controller}
      initialValue={initialValue}
      label={label}
      prefixIcon={prefixIcon}
      suffixWidget={buttons}
      readOnly
      clearButton={false}
      maxLines={1}
    />
  );
}
