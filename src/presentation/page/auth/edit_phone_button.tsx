/*
 * Leaves the code screen for the one beneath it, clearing the typed code from the shared AuthBloc
 * on the way. The number is kept there so that it can be corrected.
 */
import { useTranslation } from 'react-i18next';
import { AuthBloc } from '../../../application/auth/auth_bloc';
import { AuthEvent } from '../../../application/auth/auth_event';
import { useBloc } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greenSwatch } from '../../theme/colory';
import { r } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

/** Back to the number, forgetting the code typed for it. */
export function EditPhoneButton() {
  const { t } = useTranslation();
  const bloc = useBloc(AuthBloc);
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        // The bloc outlives this screen, so without the reset the digits would still be in its
        // state after the pop.
        bloc.add(AuthEvent.otpCodeReset());
        // Pop, not push: the login page is still beneath with its field.
        navigator.pop();
      }}
      style={{
        ...textStyles.bodySmall,
        color: greenSwatch[500],
        background: 'transparent',
        border: 'none',
        padding: '8px 0',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {t('otpPage.editPhoneNumber')}
      <SvgIcon asset="assets/icon/edit.svg" size={r(18)} />
    </button>
  );
}
