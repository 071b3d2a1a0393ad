import { IonContent, IonPage } from '@ionic/react';
import { AppUpdateCubit } from '../../../application/update/app_update_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider } from '../../core/bloc_provider';
import { h, w } from '../../theme/screen_util';
import { VersionWidget } from '../../widget/version_widget';
import { ProfileHeader } from './profile_header';
import { ProfileMenu } from './profile_menu';

/** The root of the profile tab: the header, the account menu and the version line. */
export function UserProfilePage() {
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <BlocProvider token={AppUpdateCubit} create={() => getIt.get(AppUpdateCubit)}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <ProfileHeader />
            {/* The menu scrolls under a version line that stays at the bottom. */}
            <div style={{ flex: 1, minHeight: 0 }}>
              <ProfileMenu />
            </div>
            <div style={{ paddingRight: w(18), paddingBottom: h(22), flexShrink: 0 }}>
              <VersionWidget alignment="right" />
            </div>
          </div>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
