/*
 * Shows the two buttons under the intro slides and decides when the intro ends. The slide index
 * comes from the shared NumberChangerCubit, which the slider updates, while moving forward goes
 * through the slider's controller; the buttons never write the index themselves. Skip and the last
 * slide's start share one exit, which marks the intro as seen and passes the registration answer
 * to the sign-in choice.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { NumberChangerCubit } from '../../../application/shared/number_changer_cubit';
import type { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { LanguageContextX } from '../../core/language_context_x';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greenSwatch } from '../../theme/colory';
import { r, w } from '../../theme/screen_util';
import { buttonTextStyle, textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';
import { introPageChangeMs, useIntroPageController } from './intro_page_controller';

interface IntroActionsProps {
  /**
   * Has to equal the number of slides in the slider, because the last slide is recognised from it.
   */
  slideCount: number;
  /** The registration answer, handed on to the sign-in choice. */
  answer: InitDeviceResponseEntity;
}

/** Fades between two looks of one place; the hidden one takes no taps. */
function fade(shown: boolean, ms: number): CSSProperties {
  // Visibility is animated along with opacity because CSS keeps an element visible until such a
  // transition ends. With 300 ms, a button fading out stays drawn for those 300 ms and is hidden
  // after them; switching visibility at once would cut the fade off.
  return {
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${ms}ms, visibility ${ms}ms`,
  };
}

/** Skip at the start, next (or start, on the last slide) at the end. */
export function IntroActions({ slideCount, answer }: IntroActionsProps) {
  const { t } = useTranslation();
  const index = useBlocState(useBloc(NumberChangerCubit));
  const controller = useIntroPageController();
  const navigator = useAppNavigator();
  // The arrow asset points left, which suits right-to-left text; for other locales it is mirrored
  // with scaleX(-1).
  const rtl = LanguageContextX.useIsRtlLocale();
  // The index counts from 0, so with four slides this turns true at index 3.
  const isLast = index === slideCount - 1;

  // Seen once is enough: the intro never shows again on this installation.
  const setFirstUseAndNavigate = () => {
    // The write is not awaited, so navigation starts at once and does not depend on the write
    // having finished.
    void getIt.get(SharedPref).setFirstAppUse();
    navigator.go(RoutePaths.chooseAuth, answer);
  };

  // On the last slide skip is hidden rather than removed. It keeps its place in the row, so the
  // round button stays at the far end, and it leaves the tab order and the accessibility tree. The
  // round button is one element throughout: the arrow and the start label lie on top of each other
  // and cross-fade over 700 ms, and its aria-label changes with them.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(18)}`,
      }}
    >
      <button
        type="button"
        tabIndex={isLast ? -1 : undefined}
        aria-hidden={isLast}
        onClick={setFirstUseAndNavigate}
        style={{
          ...textStyles.bodyLarge,
          color: greenSwatch[500],
          background: 'transparent',
          border: 'none',
          padding: '8px 0',
          fontFamily: 'inherit',
          cursor: 'pointer',
          ...fade(!isLast, 300),
        }}
      >
        {t('button.skip')}
      </button>
      <button
        type="button"
        aria-label={isLast ? t('button.start') : t('button.next')}
        onClick={() => {
          // The index decides what the tap means. Before the slider has reported its controller,
          // the optional call makes a tap on next do nothing.
          if (isLast) setFirstUseAndNavigate();
          else controller?.slideNext(introPageChangeMs);
        }}
        style={{
          position: 'relative',
          width: r(60),
          height: r(60),
          borderRadius: '50%',
          border: 'none',
          background: greenSwatch[500],
          color: '#FFFFFF',
          padding: 0,
          cursor: 'pointer',
          fontFamily: 'inherit',
          ...buttonTextStyle,
        }}
      >
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...fade(!isLast, 700),
          }}
        >
          {/* Next points the way the slides run: left in Persian, right in English. */}
          <SvgIcon
            asset="assets/icon/arrow-left.svg"
            size={r(26)}
            style={rtl ? undefined : { transform: 'scaleX(-1)' }}
          />
        </span>
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            ...fade(isLast, 700),
          }}
        >
          {t('button.start')}
        </span>
      </button>
    </div>
  );
}
