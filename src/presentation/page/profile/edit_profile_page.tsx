/*
 * Loads the profile afresh when the page opens and shows what the shared ProfileCubit reports: a
 * loading indicator, the form, or an empty body in its other states. The form gets an
 * UpdateProfileCubit of its own, built from the loaded profile and scoped to it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import { UpdateProfileCubit } from '../../../application/profile/update_profile_cubit';
import type { ProfileEntity } from '../../../domain/profile/profile_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc_provider';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { Loading } from '../../widget/loading';
import { EditProfileForm } from './edit_profile_form';

// Each loaded profile gets its own form: a reload discards unsaved edits.
const formKeys = new WeakMap<ProfileEntity, number>();
let nextFormKey = 1;
/**
 * Numbers profiles by object identity. The first object gets 1 and keeps it across redraws; a
 * newly loaded object gets 2 even with equal contents, and the changed key makes React mount a new
 * provider and form. The weak map does not keep old profiles in memory.
 */
function formKeyOf(profile: ProfileEntity): number {
  let key = formKeys.get(profile);
  if (key === undefined) {
    key = nextFormKey++;
    formKeys.set(profile, key);
  }
  return key;
}

/** "/editProfile": reloads the profile and edits it. */
export function EditProfilePage() {
  const { t } = useTranslation();
  const profileCubit = useBloc(ProfileCubit);
  const state = useBlocState(profileCubit);

  useEffect(() => {
    void profileCubit.getUserProfile();
  }, [profileCubit]);

  let body = null;
  if (state.kind === 'loadInProgress') body = <Loading />;
  if (state.kind === 'fetchDataSuccessfully') {
    const profile = state.data;
    body = (
      <BlocProvider
        key={formKeyOf(profile)}
        token={UpdateProfileCubit}
        create={() => getIt.getWithParam(UpdateProfileCubit, profile)}
      >
        <EditProfileForm profile={profile} />
      </BlocProvider>
    );
  }

  return (
    <IonPage>
      <CustomAppBar leading={<AppBarBackButton />} title={t('appBar.editProfile')} />
      <IonContent scrollY={false}>{body}</IonContent>
    </IonPage>
  );
}
