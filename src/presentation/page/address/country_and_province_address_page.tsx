/*
 * Lets the user pick a country and a province and hands the pair back to the caller. A single
 * CountryAndProvinceCubit, created for the page and filled from the params when they carry an
 * initial value, holds the choice. The two fields write to it and show the names it holds, while
 * the submit button reads it to decide whether it can be pressed. On submit the pair goes to the
 * params' callback and the page closes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CountryAndProvinceCubit } from '../../../application/address/country_and_province_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { CountryAndProvinceModel } from '../../../domain/address/country_and_province_model';
import { BlocProvider, useBloc, useBlocSelector, useBlocState } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, w } from '../../theme/screen_util';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { SpacerColumnWithFixedSubmitButton } from '../../widget/spacer_column_with_fixed_submit_button';
import type { CountryAndProvinceAddressPageParams } from './country_and_province_address_page_params';
import { SelectAddressButtonTextField } from './select_address_button_text_field';

function CountryField({ isOrigin }: { isOrigin: boolean }) {
  const cubit = useBloc(CountryAndProvinceCubit);
  // Selects just the name, the only part of the state this field draws; null stands for no country
  // chosen yet.
  const name = useBlocSelector(cubit, (state) => state.country?.name ?? null);
  return (
    <SelectAddressButtonTextField
      selectorType="country"
      isOrigin={isOrigin}
      value={name}
      onSelected={(country) => cubit.countryChanged(country)}
    />
  );
}

function ProvinceField({ isOrigin }: { isOrigin: boolean }) {
  const cubit = useBloc(CountryAndProvinceCubit);
  // Choosing another country clears the province in the cubit, and this selector then yields null,
  // which empties the field.
  const name = useBlocSelector(cubit, (state) => state.province?.name ?? null);
  return (
    <SelectAddressButtonTextField
      selectorType="provine"
      isOrigin={isOrigin}
      value={name}
      onSelected={(province) => cubit.provinceChanged(province)}
    />
  );
}

function SubmitButton({ onSelected }: { onSelected: (model: CountryAndProvinceModel) => void }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const cubit = useBloc(CountryAndProvinceCubit);
  // Watching the whole state is also what keeps the button current: isValidData is read from the
  // cubit itself, so it is only evaluated again when a state change renders this component.
  const { country, province } = useBlocState(cubit);
  return (
    <CustomButton
      text={t('button.submit')}
      onPressed={
        cubit.isValidData
          ? () => {
              // The model is handed over before the page is popped, so the caller already has the
              // choice by the time the page closes.
              onSelected(new CountryAndProvinceModel(country, province));
              navigator.pop();
            }
          : null
      }
    />
  );
}

/** "/chooseInternationalAddress": a transit stop chosen as a country and one of its provinces. */
export function CountryAndProvinceAddressPage<T extends CountryAndProvinceModel>({
  params,
}: {
  params: CountryAndProvinceAddressPageParams<T>;
}) {
  const { t } = useTranslation();
  // The double arrow matters: React calls the outer function once and keeps the inner one as the
  // create function. With a single arrow, React would run it at once and store the cubit itself.
  // The inner function holds the params of the first render, so a different initial value passed
  // later has no effect on it.
  const [create] = useState(() => () => {
    const cubit = getIt.get(CountryAndProvinceCubit);
    // Filled before the provider receives the cubit, so the fields show the earlier choice from
    // their first render. Without an initial value both start empty.
    if (params.initialValue) cubit.initialAddress(params.initialValue);
    return cubit;
  });
  return (
    <IonPage>
      <CustomAppBar
        leading={<AppBarBackButton />}
        title={t(
          params.isOrigin
            ? 'appBar.sourceLocationInformation'
            : 'appBar.destinationLocationInformation',
        )}
      />
      <IonContent scrollY={false}>
        <BlocProvider token={CountryAndProvinceCubit} create={create}>
          <SpacerColumnWithFixedSubmitButton
            padding={`${h(20)} ${w(18)} ${h(22)}`}
            crossAxisAlignment="stretch"
            submitButton={<SubmitButton onSelected={(model) => params.onSelected(model as T)} />}
          >
            {[
              <CountryField key="country" isOrigin={params.isOrigin} />,
              <div key="gap" style={{ height: h(16) }} />,
              <ProvinceField key="province" isOrigin={params.isOrigin} />,
            ]}
          </SpacerColumnWithFixedSubmitButton>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
