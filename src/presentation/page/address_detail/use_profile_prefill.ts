import { useEffect, useState } from 'react';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import type { ProfileEntity } from '../../../domain/profile/profile_entity';
import { useBloc } from '../../core/bloc_provider';

/**
 * At a sender step the customer is the default sender: the loaded profile (read once, when the
 * form opens) fills the name and phone. A profile that loads later is not used.
 */
export function useProfilePrefill(isSender: boolean): ProfileEntity | null {
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  const profileCubit = useBloc(ProfileCubit);
  const [profile] = useState<ProfileEntity | null>(() => {
    const state = profileCubit.state;
    return isSender && state.kind === 'fetchDataSuccessfully' ? state.data : null;
  });
  const [prefill] = useState(() => profile);
  useEffect(() => {
    if (!prefill) return;
    bloc.add(SenderReciverAddressDetailEvent.nameChanged(prefill.fullName));
    bloc.add(SenderReciverAddressDetailEvent.phoneChanged(prefill.mobile));
  }, [bloc, prefill]);
  return profile;
}
