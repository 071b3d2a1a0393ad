import { useTranslation } from 'react-i18next';
import { SearchAddressBloc } from '../../../application/address/search_address_bloc';
import { SearchAddressEvent } from '../../../application/address/search_address_event';
import type { AddressFinderExtraParams } from '../../../domain/address/address_finder_extra_params';
import type { AddressTypeEnum } from '../../../domain/shared/address_type_enum';
import { useBloc } from '../../core/bloc_provider';
import { SearchTextField } from '../../widget/text_field/search_text_field';
import { searchAddressHintKey } from './search_address_texts';

interface SearchAddressTextFieldProps {
  isOrigin: boolean;
  addressType: AddressTypeEnum;
  /** Narrows every search typed (the single-pick page's extra); none searches everything. */
  extra?: AddressFinderExtraParams | null;
}

/** The search field of the area search pages: each text it hands over starts a new search. */
export function SearchAddressTextField({
  isOrigin,
  addressType,
  extra = null,
}: SearchAddressTextFieldProps) {
  const { t } = useTranslation();
  const bloc = useBloc(SearchAddressBloc);
  return (
    <SearchTextField
      hint={t(searchAddressHintKey(addressType, isOrigin))}
      autofocus
      onSearch={(text) =>
        bloc.add(SearchAddressEvent.searchAddress({ loadMore: false, searchKeyword: text, extra }))
      }
    />
  );
}
