/*
 * Draws the bar shared by the sign-in screens, with an optional back arrow in the leading slot and
 * a support button as its single action. A tap hands the device registration cubit to
 * SupportContactPhoneX, and the number that comes back goes to dialPhone. The promise is discarded
 * with void, so the bar shows no progress and doesn't wait for the call.
 */
import { useTranslation } from 'react-i18next';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { useBloc } from '../../core/bloc_provider';
import { SupportContactPhoneX } from '../../core/support_contact_phone_x';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { dialPhone } from '../../core/dial_phone';

/** The bar of the sign-in screens: an optional back arrow and a call to customer support. */
export function ContactSupportAppBar({ hasBackButton }: { hasBackButton: boolean }) {
  const { t } = useTranslation();
  // The cubit is taken without useBlocState because neither the label nor the style depends on its
  // state.
  const initDevice = useBloc(InitDeviceCubit);
  return (
    <CustomAppBar
      leading={hasBackButton ? <AppBarBackButton /> : null}
      actions={[
        <button
          key="support"
          type="button"
          // Read when tapped: the registration has answered long before a sign-in screen shows.
          onClick={() => void dialPhone(SupportContactPhoneX.contactSupportPhone(initDevice))}
          style={{
            ...textStyles.bodySmall,
            color: greenSwatch[500],
            background: '#FFFFFF',
            border: `1px solid ${greenSwatch[200]}`,
            borderRadius: r(20),
            padding: `${h(6)} ${w(12)}`,
            marginInlineEnd: w(18),
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {t('profilePage.contactSupport')}
        </button>,
      ]}
    />
  );
}
