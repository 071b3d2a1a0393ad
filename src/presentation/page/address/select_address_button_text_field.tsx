import { useTranslation } from 'react-i18next';
import { CountryAndProvinceCubit } from '../../../application/address/country_and_province_cubit';
import { AddressFinderExtraParams } from '../../../domain/address/address_finder_extra_params';
import type { CountryAndProvinceModel } from '../../../domain/address/country_and_province_model';
import type { CountryEntity } from '../../../domain/address/country_entity';
import type { DivisionEntity } from '../../../domain/address/division_entity';
import type { ProvinceEntity } from '../../../domain/address/province_entity';
import { assertNever } from '../../../domain/core/core_failure';
import {
  SelectAddressTypeX,
  type SearchAddressSelectorType,
} from '../../../domain/shared/search_address_selector_type';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { useBloc } from '../../core/bloc_provider';
import type { AppNavigator } from '../../routing/app_navigator';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { FlushyBar } from '../../widget/flushybar';
import { ButtonTextField } from '../../widget/text_field/button_text_field';
import { showTypeOfSearchAddressBottomSheet } from '../setting/type_of_search_address_bottom_sheet';
import { CountryAndProvinceAddressPageParams } from './country_and_province_address_page_params';
import { SearchAddressPage } from './search_address_page';
import { SearchAddressPageParams } from './search_address_page_params';

interface Common {
  isOrigin: boolean;
  /** The pick's text; the field shows whatever its owner passes. */
  value?: string | null;
}

/** Each kind with what it picks; the pick goes to `onSelected`, never into the field. */
export type SelectAddressButtonTextFieldProps = Common &
  (
    | { selectorType: 'country'; onSelected: (country: CountryEntity) => void }
    | { selectorType: 'provine'; onSelected: (province: ProvinceEntity) => void }
    | {
        selectorType: 'countryAndProvince';
        onSelected: (stop: CountryAndProvinceModel) => void;
        /** The stop chosen before, which the page opens with. */
        initialValue?: CountryAndProvinceModel | null;
      }
    | { selectorType: 'provineAndCity'; onSelected: (division: DivisionEntity) => void }
  );

interface Look {
  label: string;
  icon: string;
}

function lookOf(selectorType: SearchAddressSelectorType, isOrigin: boolean): Look {
  const side = (origin: string, destination: string) => (isOrigin ? origin : destination);
  return SelectAddressTypeX.map(selectorType, {
    country: () => ({
      label: side('label.sourceCountry', 'label.destinationCountry'),
      icon: 'assets/icon/map-open.svg',
    }),
    provine: () => ({
      label: side('label.sourceCity', 'label.destinationCity'),
      icon: 'assets/icon/map-close.svg',
    }),
    countryAndProvince: () => ({
      label: side('label.sourceLocation', 'label.destinationLocation'),
      icon: side('assets/icon/source-location.svg', 'assets/icon/destination.svg'),
    }),
    provineAndCity: () => ({
      label: side('label.sourceLocation', 'label.destinationLocation'),
      icon: side('assets/icon/source-location.svg', 'assets/icon/destination.svg'),
    }),
  });
}

function pushSearch<T>(navigator: AppNavigator, params: SearchAddressPageParams<T>): void {
  void navigator.pushPage(<SearchAddressPage params={params} />);
}

/**
 * The address entry of the customer's first use: the map or the search, asked once and stored
 * (the sheet stores it); none when the sheet is closed without a choice.
 */
async function addressEntryMode() {
  return (
    getIt.get(SharedPref).getAddressSelectorType() ?? (await showTypeOfSearchAddressBottomSheet())
  );
}

function Field({ look, value, onTap }: { look: Look; value?: string | null; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonTextField label={t(look.label)} prefixIcon={look.icon} value={value} onTap={onTap} />
  );
}

// Apart from the rest: it reads the country chosen on the page around it.
function ProvinceField({
  isOrigin,
  onSelected,
  value,
}: Common & { onSelected: (province: ProvinceEntity) => void }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const countryAndProvince = useBloc(CountryAndProvinceCubit);
  const onTap = () => {
    const country = countryAndProvince.state.country;
    if (country === null) {
      getIt.get(FlushyBar).showFlushyBar('error', t('error.selectCountryFirst'));
      return;
    }
    pushSearch(
      navigator,
      new SearchAddressPageParams(
        isOrigin,
        'internationalProvince',
        onSelected,
        new AddressFinderExtraParams(country.id),
      ),
    );
  };
  return <Field look={lookOf('provine', isOrigin)} value={value} onTap={onTap} />;
}

/**
 * A read-only field that opens the picker of its kind: a country, a province of the country
 * chosen around it, a transit stop (country and province) or an area of the country (on the map
 * or by search, as the customer chose). The pick goes to `onSelected`, never into the field.
 */
export function SelectAddressButtonTextField(props: SelectAddressButtonTextFieldProps) {
  const navigator = useAppNavigator();
  const { isOrigin, value } = props;
  const open = async () => {
    switch (props.selectorType) {
      case 'country':
        pushSearch(
          navigator,
          new SearchAddressPageParams(isOrigin, 'internationalCountry', props.onSelected),
        );
        return;
      case 'countryAndProvince':
        void navigator.push(
          RoutePaths.chooseInternationalAddress,
          new CountryAndProvinceAddressPageParams(
            isOrigin,
            props.onSelected,
            props.initialValue ?? null,
          ),
        );
        return;
      case 'provineAndCity': {
        const mode = await addressEntryMode();
        if (mode === 'fromMap') {
          void navigator.push(RoutePaths.map, true);
        } else if (mode === 'fromSearch') {
          pushSearch(
            navigator,
            new SearchAddressPageParams(isOrigin, 'division', props.onSelected),
          );
        }
        return;
      }
      case 'provine':
        return;
      default:
        assertNever(props);
    }
  };
  if (props.selectorType === 'provine') return <ProvinceField {...props} />;
  return (
    <Field look={lookOf(props.selectorType, isOrigin)} value={value} onTap={() => void open()} />
  );
}
