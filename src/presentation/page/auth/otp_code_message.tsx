/*
 * Names the number the code was sent to, read from AuthBloc; the bdi element isolates its
 * direction, so the digits keep their order inside right-to-left text.
 */
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/auth/auth_bloc';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { textStyles } from '../../theme/text_styles';

/** Where the code went: the number as it was entered. */
export function OtpCodeMessage() {
  const { t } = useTranslation();
  const phone = useBlocState(useBloc(AuthBloc)).phone.getValueAnyway();
  return (
    <p style={{ ...textStyles.bodyMedium, margin: 0 }}>
      {t('otpPage.descriptionSectionOne')}
      <bdi style={{ fontWeight: 800 }}>{phone}</bdi>
      {t('otpPage.descriptionSectionTwo')}
    </p>
  );
}
