/*
 * Renders the name and description of one address and passes each edit to the
 * CreateBookmarkAddressCubit from the context. An effect first seeds the cubit and the description
 * field from the props. From then on typing flows to the cubit through `onChanged`, and the
 * cubit's state comes back as the error display, the spinner and the enabled state of the button.
 * A submit only starts the save here; its outcome reaches the page through the same cubit.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CreateBookmarkAddressCubit } from '../../../application/address/create_bookmark_address_cubit';
import type { BookmarkAddressEntity } from '../../../domain/address/bookmark_address_entity';
import { RequiredFieldString } from '../../../domain/core/value_objects';
import type { LatLngWithPlainAddressModel } from '../../../domain/address/lat_lng_with_plain_address_model';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { h, w } from '../../theme/screen_util';
import { CustomButton } from '../../widget/custom_button';
import { SpacerColumnWithFixedSubmitButton } from '../../widget/spacer_column_with_fixed_submit_button';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { CustomFormTextFieldController } from '../../widget/text_field/custom_form_text_field_controller';
import { FormScope } from '../../widget/text_field/form_scope';
import { EditBookmarkAddressLocationButton } from './edit_bookmark_address_location_button';

/**
 * The name and description of one saved address: a new one at a picked point (its found address
 * as the description to start with), or the edit of a saved one.
 */
export function AddBookmarkAddressInformationForm({
  pickedLocation,
  bookmarkAddress,
}: {
  pickedLocation: LatLngWithPlainAddressModel | null;
  bookmarkAddress: BookmarkAddressEntity | null;
}) {
  const { t } = useTranslation();
  const cubit = useBloc(CreateBookmarkAddressCubit);
  const state = useBlocState(cubit);
  // The lazy initialiser makes one controller per mounted form, so the text set on it outlives
  // re-renders.
  const [description] = useState(() => new CustomFormTextFieldController());

  // Runs after mounting and again when a prop is replaced by another object, which would overwrite
  // a description already typed. The cubit and the visible field are set side by side, so that an
  // untouched form submits what it shows.
  useEffect(() => {
    if (pickedLocation) {
      cubit.changeAddressLocation(pickedLocation.location);
      cubit.changeAddressDescription(pickedLocation.plainAddress);
      description.setText(pickedLocation.plainAddress);
    }
    if (bookmarkAddress) {
      cubit.initialBookmarkAddress(bookmarkAddress);
      // The saved address keeps its description in `title`; its `name` goes to the other field as
      // the initial value.
      description.setText(bookmarkAddress.title);
    }
  }, [cubit, description, pickedLocation, bookmarkAddress]);
  // Kept apart from the seeding effect: its cleanup depends on the controller alone, so seeding
  // again does not dispose a controller still in use.
  useEffect(() => () => description.dispose(), [description]);

  const nameLabel = t('label.addressName');
  const descriptionLabel = t('label.addressDescription');
  // This one flag picks the result to watch, the call to make and whether the location button
  // appears. TypeScript also narrows `bookmarkAddress` through it, which is why
  // `bookmarkAddress.id` needs no check of its own.
  const editing = bookmarkAddress !== null;
  const result = editing
    ? state.updateBookmarkAddressfailureOrSuccess
    : state.createBookmarkAddressfailureOrSuccess;
  // Worked out anew on each render, and null turns the button off. An edit can be sent only while
  // something differs from the saved address; a new address can be submitted even when empty,
  // since that first submit is what brings up the errors.
  const submit = editing
    ? cubit.isChangedData()
      ? () => void cubit.updateBookmarkAddress(bookmarkAddress.id)
      : null
    : () => void cubit.createBookmarkAddress();

  return (
    // Errors show from the first submit on, and then follow every change.
    <FormScope autovalidate={state.showErrorMessages}>
      <SpacerColumnWithFixedSubmitButton
        padding={`0 ${w(18)} ${h(22)}`}
        crossAxisAlignment="stretch"
        submitButton={
          <CustomButton
            text={t('button.submit')}
            isLoading={result.kind === 'loadInProgress'}
            onPressed={submit}
          />
        }
      >
        {[
          <CustomFormTextField
            key="name"
            label={nameLabel}
            initialValue={bookmarkAddress?.name ?? null}
            maxLines={1}
            keyboardType="text"
            textInputAction="done"
            padding={`${h(16)} 0 ${h(18)}`}
            onChanged={(text) => cubit.changeAddressName(text)}
            validator={(text) => new RequiredFieldString(text).requiredFieldStringError(nameLabel)}
          />,
          <CustomFormTextField
            key="description"
            controller={description}
            label={descriptionLabel}
            infoText={t('label.addressDescriptionInformation')}
            maxLines={3}
            keyboardType="text"
            textInputAction="done"
            onChanged={(text) => cubit.changeAddressDescription(text)}
            validator={(text) =>
              new RequiredFieldString(text).requiredFieldStringError(descriptionLabel)
            }
          />,
          ...(editing
            ? [
                <EditBookmarkAddressLocationButton
                  key="location"
                  onLocationChanged={(plainAddress) => description.setText(plainAddress ?? '')}
                />,
              ]
            : []),
        ]}
      </SpacerColumnWithFixedSubmitButton>
    </FormScope>
  );
}
