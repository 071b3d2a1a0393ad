import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { getIt } from '../../../infrastructure/core/service_locator';
import { ContextX } from '../../core/context_x';
import { LanguageContextX } from '../../core/language_context_x';
import { h, r, sp, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { FlushyBar } from '../flushybar';
import { ClearButtonSuffix } from './clear_button_suffix';
import type {
  BoundTextField,
  CustomFormTextFieldController,
} from './custom_form_text_field_controller';
import { CustomTextFieldHeader } from './custom_text_field_header';
import { CustomTextFieldInfo } from './custom_text_field_info';
import { CustomTextFieldPrefix, prefixWidth } from './custom_text_field_prefix';
import { CustomTextFieldSuffix } from './custom_text_field_suffix';
import type { FocusNode } from './focus_node';
import { FormScopeContext } from './form_scope';
import { buildInputFormatters } from './input_formatter_chain';
import { kitColors } from './kit_colors';
import { TextEditingController } from './text_editing_controller';
import { TextFieldSize, verticalInsetOf } from './text_field_size';
import { applyFormatters, TextEditingValue } from './text_input_formatter';
import {
  enterKeyHintOf,
  inputModeOf,
  type TextInputAction,
  type TextInputType,
} from './text_input_type';
import './custom_form_text_field.css';
import { textColors } from '../../theme/colory';

export interface CustomFormTextFieldProps {
  /** Handle through which the owner reads and writes the text. */
  controller?: CustomFormTextFieldController | null;
  /** The text the field starts with. */
  initialValue?: string | null;
  /** After every render the text is set back to `initialValue` (fields that only show a value). */
  syncValueOnBuild?: boolean;
  label?: string | null;
  /** A red "*" after the label. */
  isRequired?: boolean;
  hint?: string | null;
  /** The header line above the field is shown only with a title. */
  headerTitle?: string | null;
  headerIcon?: string | null;
  /** The note line under the field. */
  infoText?: string | null;
  prefixIcon?: string | null;
  prefixDivider?: boolean;
  suffixIcon?: string | null;
  /** Shown when there is no suffix icon. */
  suffixText?: string | null;
  /** Wins over `suffixIcon` and `suffixText`. */
  suffixWidget?: ReactNode;
  suffixDivider?: boolean;
  /** The clear button replaces every other suffix; turn it off to show one. */
  clearButton?: boolean;
  /** Without it the input is not filled. */
  fillColor?: string | null;
  /** Outer spacing; 18 h below the field when absent. */
  padding?: CSSProperties['padding'];
  maxLines?: number;
  /** No line limit (`maxLines` is ignored). */
  unboundedLines?: boolean;
  /** A limit in characters, applied before any other rule; no counter is shown. */
  maxLength?: number | null;
  /** `number` (the plain number keyboard) switches on the digit rules. */
  keyboardType?: TextInputType;
  /** `next` instead whenever `nextFocusNode` is set. */
  textInputAction?: TextInputAction;
  enabled?: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  focusNode?: FocusNode | null;
  /** Receives the focus when the user submits this field. */
  nextFocusNode?: FocusNode | null;
  size?: TextFieldSize;
  onTap?: (() => void) | null;
  /** Called with the new text, only when it differs from the text the owner last knew. */
  onChanged?: ((text: string) => void) | null;
  /** Run when the enclosing form validates; a message (even an empty one) marks the field red. */
  validator?: ((text: string) => string | null | undefined) | null;
  /** Thousands grouping with ",". */
  isPrice?: boolean;
  /** On plain-number fields: a number that starts with 0 stays 0. */
  noLeadingZero?: boolean;
  /** On plain-number fields: at most two decimals, and no more than 50 tons. */
  isWeight?: boolean;
}

type InputElement = HTMLInputElement | HTMLTextAreaElement;

/** Puts the store's value into the element, moving the caret only while the user is in it. */
function writeToInput(el: InputElement, value: TextEditingValue, autoGrow: boolean): void {
  const focused = document.activeElement === el;
  if (el.value !== value.text) el.value = value.text;
  if (
    focused &&
    (el.selectionStart !== value.selectionStart || el.selectionEnd !== value.selectionEnd)
  ) {
    el.setSelectionRange(value.selectionStart, value.selectionEnd);
  }
  if (autoGrow) grow(el);
}

/** An unbounded field is as tall as its text. */
function grow(el: InputElement): void {
  el.style.height = 'auto';
  // A field not laid out yet (its page still hidden for the transition in) measures 0: it keeps
  // its one-line height then instead of collapsing to nothing, and grows once it shows.
  if (el.scrollHeight > 0) el.style.height = `${el.scrollHeight}px`;
}

function showWeightLimitToast(message: string): void {
  if (getIt.isRegistered(FlushyBar)) getIt.get(FlushyBar).showFlushyBar('error', message);
}

/**
 * The one text input of every form. A plain input styled here rather than an Ionic input: every
 * edit has to pass the field's rules (length, digits, grouping, weight limit) before it is shown,
 * with the caret placed by those rules, and that needs the element's value in hand.
 */
export function CustomFormTextField(props: CustomFormTextFieldProps) {
  const {
    controller,
    initialValue,
    syncValueOnBuild = false,
    label,
    isRequired = false,
    hint,
    headerTitle,
    headerIcon,
    infoText,
    prefixIcon,
    prefixDivider = false,
    suffixIcon,
    suffixText,
    suffixWidget,
    suffixDivider = false,
    clearButton = true,
    fillColor,
    padding,
    maxLines = 1,
    unboundedLines = false,
    maxLength,
    keyboardType = 'text',
    textInputAction = 'done',
    enabled = true,
    readOnly = false,
    autofocus = false,
    focusNode,
    nextFocusNode,
    size = TextFieldSize.medium,
    onTap,
    onChanged,
    validator,
    isPrice = false,
    noLeadingZero = false,
    isWeight = false,
  } = props;
  const { t } = useTranslation();
  const rtl = LanguageContextX.useIsRtlLocale();
  const id = useId();
  const form = useContext(FormScopeContext);

  const [store] = useState(
    () => new TextEditingController(syncValueOnBuild ? '' : (initialValue ?? '')),
  );
  const value = useSyncExternalStore(store.addListener, store.getValue, store.getValue);
  // The text the owner knows the field to hold: what it was last told, or what it wrote itself.
  // Reports are compared with it, so the owner and the field never disagree.
  const lastReported = useRef(syncValueOnBuild ? '' : (initialValue ?? ''));
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<InputElement | null>(null);
  const boxRef = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ validator });
  useLayoutEffect(() => {
    latest.current = { validator };
  });

  const multiline = unboundedLines || maxLines > 1;
  const autoGrow = unboundedLines;

  const writeAsOwner = useCallback(
    (text: string) => {
      lastReported.current = text;
      store.setText(text);
    },
    [store],
  );

  useLayoutEffect(() => {
    if (!controller) return;
    const handle: BoundTextField = { store, write: writeAsOwner, release: () => store.dispose() };
    controller.bind(handle);
    return () => controller.unbind(handle);
  }, [controller, store, writeAsOwner]);

  useEffect(() => () => store.dispose(), [store]);

  // Picker fields show what their owner passes, from the frame after each render on.
  useEffect(() => {
    if (syncValueOnBuild) writeAsOwner(initialValue ?? '');
  });

  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    writeToInput(el, store.value, autoGrow);
    const stop = store.addListener(() => writeToInput(el, store.value, autoGrow));
    if (!autoGrow || typeof ResizeObserver === 'undefined') return stop;
    // A field first laid out on a hidden page measured its text as no height at all: it is
    // measured again once it has a width, and whenever a new width wraps the text anew.
    // Grown in the next frame: resizing inside the observer's own callback would loop it.
    let width = el.clientWidth;
    let frame = 0;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => grow(el));
    });
    observer.observe(el);
    return () => {
      stop();
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [store, autoGrow]);

  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!focusNode || !el) return;
    return focusNode.attach(el);
  }, [focusNode]);

  useLayoutEffect(
    () =>
      form.register({
        validate: () => {
          const rule = latest.current.validator;
          if (!rule) return null;
          const answer = rule(store.text) ?? null;
          setMessage(answer);
          return answer;
        },
      }),
    [form, store],
  );

  // A tap anywhere outside the field closes the keyboard.
  useEffect(() => {
    if (!focused) return;
    const onPointerDown = (e: PointerEvent) => {
      if (e.target instanceof Node && boxRef.current?.contains(e.target)) return;
      ContextX.hideKeyboard();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [focused]);

  // In an always-validating form the message follows the text at every change.
  const validated = form.autovalidate && validator ? (validator(value.text) ?? null) : message;
  if (validated !== message) setMessage(validated);
  const hasError = validated !== null;

  const report = (text: string) => {
    if (!onChanged || text === lastReported.current) return;
    lastReported.current = text;
    onChanged(text);
  };

  const onInput = (e: ChangeEvent<InputElement>) => {
    const el = e.currentTarget;
    if (store.isDisposed) {
      writeToInput(el, store.value, autoGrow);
      return;
    }
    const formatters = buildInputFormatters({
      maxLength,
      keyboardType,
      isPrice,
      noLeadingZero,
      isWeight,
      onWeightRefused: () => showWeightLimitToast(t('error.maxCargoWeight')),
    });
    const edited = TextEditingValue.of(
      el.value,
      el.selectionStart ?? el.value.length,
      el.selectionEnd ?? el.value.length,
    );
    const next = applyFormatters(formatters, store.value, edited);
    store.setValue(next);
    // A rule may have refused the edit outright (the store did not change): undo it on screen.
    writeToInput(el, store.value, autoGrow);
    report(next.text);
  };

  const action: TextInputAction = nextFocusNode ? 'next' : textInputAction;
  const onKeyDown = (e: KeyboardEvent<InputElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    if (multiline && action === 'newline') return;
    e.preventDefault();
    if (nextFocusNode) nextFocusNode.requestFocus();
    else e.currentTarget.blur();
  };

  const onBoxClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!enabled) return;
    if (e.target !== inputRef.current) inputRef.current?.focus();
    onTap?.();
  };

  const vInset = verticalInsetOf(size);
  const affixHeight = h(3.5 * vInset);
  const suffix = clearButton ? (
    <ClearButtonSuffix
      store={store}
      onChanged={
        onChanged
          ? (text) => {
              lastReported.current = text;
              onChanged(text);
            }
          : null
      }
    />
  ) : suffixIcon || suffixText || suffixWidget != null ? (
    <CustomTextFieldSuffix
      suffixWidget={suffixWidget}
      suffixText={suffixText}
      suffixIcon={suffixIcon}
      divider={suffixDivider}
      error={hasError}
      height={affixHeight}
    />
  ) : null;
  const prefix = prefixIcon ? (
    <CustomTextFieldPrefix
      icon={prefixIcon}
      divider={prefixDivider}
      error={hasError}
      height={affixHeight}
    />
  ) : null;

  const floating = focused || value.text !== '';
  const fill = fillColor ? (enabled ? fillColor : kitColors.grey) : undefined;
  const boxVars = {
    '--cftf-radius': r(10),
    '--cftf-vinset': h(vInset),
    '--cftf-hinset': w(8),
    '--cftf-line': `calc(1.5 * ${sp(16)})`,
    '--cftf-label-size': sp(15),
    '--cftf-start': prefixIcon ? `calc(${prefixWidth(prefixDivider)} + ${w(8)})` : w(8),
    ...(fill ? { '--cftf-fill': fill } : {}),
  } as CSSProperties;
  const boxClass = [
    'cftf-box',
    multiline && 'cftf-multiline',
    hasError && 'cftf-error',
    label && 'cftf-has-label',
    focused && 'cftf-focused',
    floating && 'cftf-floating',
  ]
    .filter(Boolean)
    .join(' ');

  const errorId = `${id}-error`;
  const inputProps = {
    id,
    ref: (el: InputElement | null) => {
      inputRef.current = el;
    },
    className: 'cftf-input',
    defaultValue: store.text,
    placeholder: hint ?? undefined,
    readOnly: readOnly || store.isDisposed,
    disabled: !enabled,
    autoFocus: autofocus,
    inputMode: inputModeOf(keyboardType, isWeight),
    enterKeyHint: enterKeyHintOf(action),
    dir: rtl ? 'rtl' : 'ltr',
    'aria-invalid': hasError || undefined,
    'aria-describedby': validated ? errorId : undefined,
    onChange: onInput,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: {
      ...textStyles.titleSmall,
      color: enabled ? kitColors.black : kitColors.grey,
      textAlign: rtl ? 'right' : 'left',
    } as CSSProperties,
  };

  const input = (
    <div dir={rtl ? 'rtl' : 'ltr'}>
      <div ref={boxRef} className={boxClass} style={boxVars} onClick={onBoxClick}>
        {prefix}
        <div className="cftf-content">
          {multiline ? (
            <textarea {...inputProps} rows={unboundedLines ? 1 : maxLines} />
          ) : (
            <input {...inputProps} type="text" />
          )}
        </div>
        {label ? (
          <label
            htmlFor={id}
            className="cftf-label"
            style={{ ...textStyles.bodyLarge, color: textColors.label }}
          >
            {label}
            {isRequired ? (
              <span style={{ ...textStyles.titleSmall, color: textColors.error }}>*</span>
            ) : null}
          </label>
        ) : null}
        {suffix}
      </div>
      {validated ? (
        <div
          id={errorId}
          style={{
            ...textStyles.labelLarge,
            color: textColors.error,
            marginTop: '6px',
            paddingInline: w(8),
          }}
        >
          {validated}
        </div>
      ) : null}
    </div>
  );

  return (
    <div style={padding !== undefined ? { padding } : { paddingBottom: h(18) }}>
      {headerTitle ? <CustomTextFieldHeader icon={headerIcon} title={headerTitle} /> : null}
      {input}
      {infoText ? (
        <div style={{ marginTop: '6px' }}>
          <CustomTextFieldInfo text={infoText} />
        </div>
      ) : null}
    </div>
  );
}
