import { IonContent, IonPage } from '@ionic/react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { SettingCubit } from '../../../application/setting/setting_cubit';
import { AddressSelectorTypeEnum } from '../../../domain/shared/address_selector_type_enum';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { greenSwatch } from '../../theme/colory';
import { h } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { ChildBodyWithDefaultPadding } from '../../widget/child_body_with_default_padding';
import { TypeOfAddressSearchRadioTile } from './type_of_address_search_tile';

/** One mode's tile with its radio button; rebuilt only when the chosen mode changes. */
function ModeTile({ mode }: { mode: AddressSelectorTypeEnum }) {
  const cubit = useBloc(SettingCubit);
  const selected = useBlocSelector(cubit, (state) => state.addressSelectorType);
  return (
    <TypeOfAddressSearchRadioTile
      mode={mode}
      radio={
        <input
          type="radio"
          name="addressSelectorType"
          checked={selected === mode}
          // On click rather than on change: a tap on the mode already chosen stores it again.
          // Choosing by the arrow keys clicks the radio too.
          onClick={() => cubit.changeTypeOfSearchAddress(mode)}
          readOnly
          style={{ accentColor: greenSwatch[500], width: '20px', height: '20px', marginTop: h(8) }}
        />
      }
    />
  );
}

/** The address-entry modes side by side under their heading. */
export function TypeOfAddressSearch({ modes }: { modes: readonly AddressSelectorTypeEnum[] }) {
  const { t } = useTranslation();
  const headingId = useId();
  return (
    <div>
      <div id={headingId} style={textStyles.titleSmall}>
        {t('settingPage.typeOfAddressSearchTitle')}
      </div>
      <div style={{ height: h(10) }} />
      <div
        role="radiogroup"
        aria-labelledby={headingId}
        style={{ display: 'flex', justifyContent: 'space-evenly' }}
      >
        {modes.map((mode) => (
          <ModeTile key={mode} mode={mode} />
        ))}
      </div>
    </div>
  );
}

/** "/settingsPage": the customer's one setting, how addresses are entered. */
export function SettingPage() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <CustomAppBar leading={<AppBarBackButton />} title={t('appBar.settings')} />
      <IonContent>
        <ChildBodyWithDefaultPadding top={22}>
          <TypeOfAddressSearch modes={AddressSelectorTypeEnum.values} />
        </ChildBodyWithDefaultPadding>
      </IonContent>
    </IonPage>
  );
}
