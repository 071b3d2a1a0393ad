import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { UserCargoCubit } from '../../../application/cargo/user_cargo_cubit';
import { TimerBloc } from '../../../application/shared/timer_bloc';
import { TimerEvent } from '../../../application/shared/timer_event';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BottomNavigationBarItemEnum } from '../../../domain/shared/bottom_navigation_bar_item_enum';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { useBackHandler } from '../../routing/use_back_handler';
import { greySwatch } from '../../theme/colory';
import { h, sh } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { ChildBodyWithDefaultPadding } from '../../widget/child_body_with_default_padding';
import { CustomBottomNavigationBar } from '../../widget/custom_bottom_navigation_bar';
import { CustomButton } from '../../widget/custom_button';
import { SvgIcon } from '../../widget/svg_icon';

/** Seconds the receipt stays before it takes the customer to the cargo list. */
export const factorCountdownSeconds = 10;

const myCargoTab = BottomNavigationBarItemEnum.index('myCargo');

interface FactorPageFrameProps {
  /** The success picture's height, as a fraction of the screen's. */
  pictureHeight: number;
  /** Space above and below the title, in design units of height. */
  titleGap: number;
  /** The rows of the receipt. */
  children: ReactNode;
  /** A line between the rows and the countdown. */
  note?: string | null;
}

/**
 * The frame of every receipt of a registered cargo: the success picture and title, the rows, a
 * ten-second countdown to the cargo list and the button that goes there at once. Both ways out
 * replace the whole stack, so nothing leads back into the finished registration; the phone's back
 * does nothing here.
 */
export function FactorPageFrame(props: FactorPageFrameProps) {
  return (
    <BlocProvider
      token={TimerBloc}
      create={() => {
        const timer = getIt.get(TimerBloc);
        timer.add(TimerEvent.started(factorCountdownSeconds));
        return timer;
      }}
      lazy={false}
    >
      <FactorPageContent {...props} />
    </BlocProvider>
  );
}

function FactorPageContent({ pictureHeight, titleGap, children, note }: FactorPageFrameProps) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const timer = useBloc(TimerBloc);
  const userCargo = useBloc(UserCargoCubit);
  // The countdown may end while a tap's navigation is still on its way: leave only once.
  const left = useRef(false);
  const leave = useCallback(
    (tab?: number) => {
      if (left.current) return;
      left.current = true;
      navigator.go(RoutePaths.df, tab);
    },
    [navigator],
  );
  const toCargoList = useCallback(() => leave(myCargoTab), [leave]);

  useEffect(() => {
    // The new cargo must be in the list by the time the customer gets there.
    void userCargo.getAllUserCargo();
  }, [userCargo]);

  useBlocListener(timer, (state) => {
    if (state.kind === 'TimerRunComplete') toCargoList();
  });

  useBackHandler(() => true);

  return (
    <IonPage>
      <CustomAppBar.withCloseButton onBackButtoTap={() => leave()} />
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ChildBodyWithDefaultPadding>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
                <SvgIcon asset="assets/icon/success.svg" height={sh(pictureHeight)} width="100%" />
                <h1
                  style={{
                    ...textStyles.titleLarge,
                    textAlign: 'center',
                    margin: `${h(titleGap)} 0`,
                  }}
                >
                  {t('registerCargo.registerCargoSuccessfull')}
                </h1>
                {children}
                <div style={{ height: h(22) }} />
                {note && <p style={{ ...textStyles.bodyLarge, margin: `0 0 ${h(10)}` }}>{note}</p>}
                <Countdown />
              </div>
            </ChildBodyWithDefaultPadding>
          </div>
          <CustomBottomNavigationBar>
            <CustomButton text={t('button.cargoTracking')} onPressed={toCargoList} />
          </CustomBottomNavigationBar>
        </div>
      </IonContent>
    </IonPage>
  );
}

function Countdown() {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(TimerBloc));
  return (
    <p
      data-testid="factor-countdown"
      role="timer"
      style={{ ...textStyles.bodySmall, color: greySwatch[300], margin: 0 }}
    >
      {t('registerCargo.pushToUserCargoPage', { seconds: state.duration })}
    </p>
  );
}
