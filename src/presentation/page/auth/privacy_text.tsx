/*
 * Renders a sentence in three translated parts, the middle one styled as a link but built as a
 * button, because its target is looked up in the device registration data rather than known when
 * the text is drawn.
 */
import { useTranslation } from 'react-i18next';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { useBloc } from '../../core/bloc_provider';
import { SupportContactPhoneX } from '../../core/support_contact_phone_x';
import { greenSwatch } from '../../theme/colory';
import { textStyles } from '../../theme/text_styles';
import { openExternalLink } from '../../widget/external_link';

/** The note under the login form, with the privacy policy as a link when the server gave one. */
export function PrivacyText() {
  const { t } = useTranslation();
  const initDevice = useBloc(InitDeviceCubit);
  return (
    <p style={{ ...textStyles.bodySmall, margin: 0 }}>
      {t('loginPage.privacyMessageSectionOne')}
      <button
        type="button"
        onClick={() => {
          // Looked up at the moment of the tap, so a link that arrives after the first render is
          // still found without this component subscribing to the cubit. With no link the tap does
          // nothing.
          const link = SupportContactPhoneX.privacyPolicyLink(initDevice);
          if (link) void openExternalLink(link);
        }}
        style={{
          font: 'inherit',
          color: greenSwatch[500],
          background: 'transparent',
          border: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {t('loginPage.privacyMessageHighlight')}
      </button>
      {t('loginPage.privacyMessageSectionTwo')}
    </p>
  );
}
