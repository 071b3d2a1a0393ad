/*
 * Shows the cargo list's filter as a column of fields that read from and write to one shared
 * UserCargoFilterCubit. Each field selects its own part of the filter and sends a change straight
 * back to the cubit, either from typing or from the callback of a sheet or page it opens. The form
 * keeps no draft and has no submit of its own: a change is in the filter as soon as it is made,
 * and the field then shows it from there.
 */
import type { ReactNode } from 'react';
import { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import type { ProvinceEntity } from '../../../domain/address/province_entity';
import type { CargoFilterModel } from '../../../domain/cargo/cargo_filter_model';
import { CargoStateEnumX } from '../../../domain/shared/cargo_state_enum';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocGetter, useBlocSelector } from '../../core/bloc_provider';
import { ConvertListToText } from '../../core/convert_list_to_text';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, w } from '../../theme/screen_util';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { DatePickerFilter } from '../../widget/date_picker/date_picker_filter';
import { ButtonTextField } from '../../widget/text_field/button_text_field';
import { CustomFormTextField } from '../../widget/text_field/custom_form_text_field';
import { SearchAddressMultiSelectPage } from '../address/search_address_multi_select_page';
import { SearchAddressMultiSelectPageParams } from '../address/search_address_multi_select_page_params';
import { CargoProductsMultiSelectPage } from '../cargo_products/cargo_products_multi_select_page';
import { showVehicleTypeFilter } from '../vehicle_type/vehicle_type_filter';
import { CargoStateFilter } from './cargo_state_filter';

/**
 * The converter hands over an index, not an element; the optional chaining yields undefined for an
 * index outside the list instead of throwing.
 */
const names = (list: readonly { readonly name: string }[]): string =>
  ConvertListToText.convertListToText(list, (i) => list[i]?.name);

/** The filter's value of one field; a field is built again only when its own value changes. */
function useField<T>(select: (filter: CargoFilterModel) => T): T {
  // For example, typing a tracking code leaves the two date strings equal to what they were, so
  // the date fields are not built again.
  return useBlocSelector(useBloc(UserCargoFilterCubit), select);
}

/**
 * Text flows one way after the first render: each change goes to the cubit, but a code set in the
 * cubit from elsewhere does not rewrite what is in the field.
 */
function TrackingCodeField() {
  const cubit = useBloc(UserCargoFilterCubit);
  // Only the first value is read: the field keeps what the customer types from then on.
  const initial = useField((f) => f.trackingCode);
  return (
    <CustomFormTextField
      headerTitle="کد بار"
      headerIcon="assets/icon/box.svg"
      hint="کد بار را وارد کنید"
      initialValue={initial}
      maxLines={1}
      keyboardType="text"
      textInputAction="done"
      clearButton
      onChanged={(text) => cubit.cargoTrackingCodeChanged(text)}
    />
  );
}

/**
 * Both ends of the date range. They share one picker and differ only in the value it opens on and
 * the cubit method that takes the result.
 */
function DateFields() {
  const { t } = useTranslation();
  const cubit = useBloc(UserCargoFilterCubit);
  const from = useField((f) => f.dateFrom);
  const to = useField((f) => f.dateTo);
  // Opens the picker on the date already held, or on none when it is null. The sheet's promise is
  // ignored because the date comes back through onSubmit.
  const pick = (held: string | null, onSubmit: (date: string) => void) =>
    void showCustomBottomSheet(<DatePickerFilter initialDate={held} onSubmit={onSubmit} />, {
      label: t('registerCargo.datePickerTitle'),
    });
  // Aligned at the bottom because only the first field has a header; aligned at the top, the
  // second box would sit higher than the first.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(12) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ButtonTextField
          headerTitle="تاریخ بارگیری"
          headerIcon="assets/icon/calendar.svg"
          label="از"
          value={from}
          onTap={() => pick(from, (date) => cubit.dateFromChanged(date))}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ButtonTextField
          label="تا"
          value={to}
          onTap={() => pick(to, (date) => cubit.dateToChanged(date))}
        />
      </div>
    </div>
  );
}

/**
 * One component for both ends of the route. The origin flag picks the texts, the part of the
 * filter that is read and the cubit method that is written, and these must agree or one end would
 * show the other's provinces.
 */
function ProvinceField({ origin }: { origin: boolean }) {
  const navigator = useAppNavigator();
  const cubit = useBloc(UserCargoFilterCubit);
  // A list, as several provinces can be chosen for one end.
  const chosen = useField((f) => (origin ? f.originProvinceId : f.destinationProvinceId));
  // Handed to the pushed page, which reports the chosen provinces through it; the result of
  // pushPage itself is not used.
  const onDone = (provinces: readonly ProvinceEntity[]) =>
    origin ? cubit.originProvinceChanged(provinces) : cubit.destinationProvinceChanged(provinces);
  // The page is given the choice as it stands at the latest render, so opening it again starts
  // from what the field shows.
  return (
    <ButtonTextField
      headerTitle={origin ? 'استان مبدا' : 'استان مقصد'}
      headerIcon={origin ? 'assets/icon/source-location.svg' : 'assets/icon/destination.svg'}
      hint={origin ? 'استان مبدا را انتخاب کنید' : 'استان مقصد را انتخاب کنید'}
      value={names(chosen)}
      unboundedLines
      onTap={() =>
        void navigator.pushPage(
          <SearchAddressMultiSelectPage
            params={
              new SearchAddressMultiSelectPageParams(
                origin,
                'internationalProvince',
                onDone,
                chosen,
              )
            }
          />,
        )
      }
    />
  );
}

/**
 * Works as the province field does: a pushed page starts from the present choice and reports back
 * through a callback into the cubit.
 */
function ProductsField() {
  const navigator = useAppNavigator();
  const cubit = useBloc(UserCargoFilterCubit);
  // Despite the singular name this is a list of products with their names, not an id: it is both
  // joined for display and passed on as the page's selection.
  const chosen = useField((f) => f.productId);
  return (
    <ButtonTextField
      headerTitle="محتوای بار"
      headerIcon="assets/icon/box-search.svg"
      hint="محتوای بار را انتخاب کنید"
      value={names(chosen)}
      unboundedLines
      onTap={() =>
        void navigator.pushPage(
          <CargoProductsMultiSelectPage
            selectedProducts={chosen}
            onSelected={(products) => cubit.cargoProductsChanged(products)}
          />,
        )
      }
    />
  );
}

/**
 * Unlike provinces and products, this is a single choice, made in a sheet over the form instead of
 * on a page of its own.
 */
function VehicleTypeField() {
  const cubit = useBloc(UserCargoFilterCubit);
  // Made when the field is first tapped, then kept with the screen.
  const vehicleTypes = useBlocGetter(VehicleTypesCubit);
  // Holds the chosen vehicle type itself, or nothing; its name is what the field shows.
  const chosen = useField((f) => f.carClassificationId);
  return (
    <ButtonTextField
      headerTitle="نوع خودرو"
      headerIcon="assets/icon/truck.svg"
      hint="نوع خودرو را انتخاب کنید"
      value={chosen?.name ?? null}
      // No service and no weight: every vehicle type.
      onTap={() =>
        void showVehicleTypeFilter(vehicleTypes(), {
          onSelected: (type) => cubit.vehicleTypeChanged(type),
        })
      }
    />
  );
}

/**
 * A single state, chosen in a sheet. The sheet is not told which state is held at present.
 */
function CargoStateField() {
  const { t } = useTranslation();
  const cubit = useBloc(UserCargoFilterCubit);
  // Null stands for no state chosen, and the field then gets no value and no translation is looked
  // up.
  const chosen = useField((f) => f.state);
  return (
    <ButtonTextField
      headerTitle="وضعیت بار"
      headerIcon="assets/icon/box.svg"
      hint="وضعیت بار را انتخاب کنید"
      value={chosen === null ? null : t(CargoStateEnumX.nameKey(chosen))}
      onTap={() =>
        void showCustomBottomSheet(
          <CargoStateFilter onSelected={(state) => cubit.cargoStateChanged(state)} />,
          { label: t('headline.cargoState') },
        )
      }
    />
  );
}

/** The filter's fields, each showing the list's filter as it stands and changing it in place. */
export function CargoFilterForm() {
  // In the order shown. The elements sit in an array, so each needs a key, and the two province
  // fields need different ones to stay apart as instances of the same component.
  const fields: ReactNode[] = [
    <TrackingCodeField key="code" />,
    <hr
      key="divider"
      style={{ margin: `0 0 ${h(18)}`, border: 'none', borderTop: '1px solid #E0E0E0' }}
    />,
    <DateFields key="dates" />,
    <ProvinceField key="origin" origin />,
    <ProvinceField key="destination" origin={false} />,
    <ProductsField key="products" />,
    <VehicleTypeField key="vehicle" />,
    <CargoStateField key="state" />,
  ];
  return <div style={{ padding: `${h(16)} ${w(18)} ${h(8)}` }}>{fields}</div>;
}
