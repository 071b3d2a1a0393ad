/*
 * Puts a back arrow in the intro's app bar that follows the shared slide index and moves the
 * slider through its controller. Until the slider has reported that controller, a tap does
 * nothing.
 */
import { NumberChangerCubit } from '../../../application/shared/number_changer_cubit';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { introPageChangeMs, useIntroPageController } from './intro_page_controller';

/** From the second slide on, a back arrow to the slide before; it fades in and out. */
export function IntroAppBar() {
  const controller = useIntroPageController();
  // False at index 0, true from 1 on. The arrow stays mounted either way, which lets it fade out
  // as well as in.
  const canGoBack = useBlocSelector(useBloc(NumberChangerCubit), (index) => index > 0);
  return (
    <CustomAppBar
      leading={
        <div
          aria-hidden={!canGoBack}
          style={{
            width: '100%',
            height: '100%',
            opacity: canGoBack ? 1 : 0,
            visibility: canGoBack ? 'visible' : 'hidden',
            transition: 'opacity 400ms, visibility 400ms',
          }}
        >
          <AppBarBackButton onTap={() => controller?.slidePrev(introPageChangeMs)} />
        </div>
      }
    />
  );
}
