/*
 * Provides the name and phone fields that the stop forms share, both built on one component that
 * switches on `kind`. Typed text goes to the bloc as a change event, and the stored value comes
 * back through a selector to be validated. With a controller, a copied initial value is written
 * into the field and reported to the bloc as well, while a flag records whether the customer's own
 * typing has taken over.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import type { RequiredFieldString, Telephone } from '../../../domain/core/value_objects';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import type { CustomFormTextFieldController } from '../../widget/text_field/custom_form_text_field_controller';
import type { FocusNode } from '../../widget/text_field/focus_node';
import { TextFieldSize } from '../../widget/text_field/text_field_size';

export interface StopContactFieldProps {
  readonly initialValue?: string | null;
  readonly isSender: boolean;
  readonly focusNode?: FocusNode | null;
  readonly nextFocusNode?: FocusNode | null;
  /**
   * False lifts only the complaint about an empty field; text that has been entered is still
   * checked.
   */
  readonly isRequired: boolean;
  readonly controller?: CustomFormTextFieldController | null;
}

type Kind = 'name' | 'phone';

/**
 * Spaces alone count as blank, since the text is trimmed first.
 */
const isBlank = (field: RequiredFieldString | Telephone): boolean =>
  String(field.getValueAnyway()).trim() === '';

/**
 * The name or phone field of a stop. With a controller it follows its initial value (a value
 * copied from elsewhere) until the customer types in it; without one, it starts with it once.
 */
function StopContactField({
  kind,
  initialValue,
  isSender,
  focusNode,
  nextFocusNode,
  isRequired,
  controller,
  autofocus = false,
}: StopContactFieldProps & { kind: Kind; autofocus?: boolean }) {
  const { t } = useTranslation();
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  const field = useBlocSelector(bloc, (state) => state.address[kind]);
  // Kept in a ref because the effect needs the current value while a change of it calls for no
  // render of its own.
  const typedByUser = useRef(false);
  const changed = (text: string | null) =>
    bloc.add(
      kind === 'name'
        ? SenderReciverAddressDetailEvent.nameChanged(text)
        : SenderReciverAddressDetailEvent.phoneChanged(text),
    );
  const latest = useRef({ initialValue, changed });
  // Layout effects run before the ordinary effect below, so that effect finds this render's values
  // in `latest`.
  useLayoutEffect(() => {
    latest.current = { initialValue, changed };
  });

  useEffect(() => {
    // Without a controller the text field takes `initialValue` itself, and nothing is reported to
    // the bloc from here.
    if (!controller) return;
    const { initialValue: initial } = latest.current;
    // Once the copied value is withdrawn, earlier typing no longer counts, so a value copied later
    // is followed again.
    if (initial == null) typedByUser.current = false;
    // Typing wins over the copy: with 09121234567 copied and 02188776655 typed, the typed number
    // stays. With no copy, the present text is kept.
    const text = typedByUser.current || initial == null ? controller.text : initial;
    controller.setText(text);
    // Filling the field is not enough, since the submit event carries only the step and the
    // details come from the bloc.
    if (!typedByUser.current && initial != null) latest.current.changed(initial);
  });

  const label = t(
    kind === 'name'
      ? isSender
        ? 'label.senderName'
        : 'label.reciverName'
      : isSender
        ? 'label.senderPhone'
        : 'label.reciverPhone',
  );
  // A field that may stay empty shows no "enter it" message while it is empty.
  const error = (): string | null => {
    // A blank optional field passes, while a partly typed phone goes on to the check below.
    if (!isRequired && isBlank(field)) return null;
    // The selector's type covers both value objects; `kind` picked the field from the state, so
    // the same `kind` makes each cast hold.
    return kind === 'name'
      ? (field as RequiredFieldString).requiredFieldStringError(label)
      : (field as Telephone).telephoneError;
  };
  return (
    <CustomFormTextField
      controller={controller}
      initialValue={initialValue}
      label={label}
      isRequired={isRequired}
      keyboardType={kind === 'name' ? 'text' : 'number'}
      autofocus={autofocus}
      focusNode={focusNode}
      nextFocusNode={nextFocusNode}
      textInputAction="done"
      maxLines={1}
      size={TextFieldSize.medium}
      onChanged={(text) => {
        // Set before the change is reported, so a render caused by that change already treats the
        // text as the customer's.
        typedByUser.current = true;
        changed(text);
      }}
      validator={error}
    />
  );
}

/** The sender's name at an origin, the receiver's at a destination. */
export function NameTextField(props: StopContactFieldProps & { autofocus?: boolean }) {
  return <StopContactField kind="name" {...props} />;
}

/** The sender's phone at an origin, the receiver's at a destination. */
export function PhoneTextField(props: StopContactFieldProps) {
  // Takes no `autofocus`, so the phone field keeps the default of false.
  return <StopContactField kind="phone" {...props} />;
}
