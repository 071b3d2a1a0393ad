/*
 * Builds the bar of actions under a cargo's detail, chosen by the group its state falls in:
 * cancelling, phoning support and the driver, support alone, or no bar at all. Cancelling goes
 * through the flow's holder for this cargo, which the bar shares with the dialog it opens, so the
 * button spins while the dialog's request is on its way. Phone calls go straight to dialPhone and
 * touch no shared state.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { CargoStateEnumX, type CargoStateEnum } from '../../../domain/shared/cargo_state_enum';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { dialPhone } from '../../core/dial_phone';
import { SupportContactPhoneX } from '../../core/support_contact_phone_x';
import { greenSwatch, redSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { buttonTextStyle } from '../../theme/text_styles';
import { CustomBottomNavigationBar } from '../../widget/custom_bottom_navigation_bar';
import { showSimpleDialog } from '../../widget/dialog/show_simple_dialog';
import { SvgIcon } from '../../widget/svg_icon';
import type { CargoCancelationFlow } from '../cargo_cancelation/cargo_action_bottom_sheet';
import {
  CargoCancelationDialog,
  cancelationQuestion,
} from '../cargo_cancelation/cargo_cancelation_dialog';

/**
 * A button of the bar. Buttons share the width equally, and minWidth 0 lets a long label shrink
 * its button instead of pushing the neighbour out.
 */
function BarButton({
  look,
  icon,
  label,
  busy = false,
  onPress,
}: {
  /**
   * White on green for solid, green on white for outline, red on white for danger.
   */
  look: 'outline' | 'solid' | 'danger';
  icon: string;
  label: ReactNode;
  /**
   * Puts a spinner in place of icon and label, and drops taps.
   */
  busy?: boolean;
  onPress: () => void;
}) {
  // One colour for the text, the icon and the spinner, so they match in each look.
  const color =
    look === 'solid' ? '#FFFFFF' : look === 'danger' ? redSwatch[500] : greenSwatch[500];
  // Ionic draws the button inside its shadow DOM, so the background, border and shadow are set
  // through its custom properties; ordinary styles reach only the outer element.
  return (
    <IonButton
      fill={look === 'solid' ? 'solid' : 'outline'}
      aria-busy={busy}
      onClick={() => {
        // The button is not disabled while busy, so this check is what keeps a second tap from
        // acting.
        if (!busy) onPress();
      }}
      style={{
        ...buttonTextStyle,
        flex: 1,
        minWidth: 0,
        margin: 0,
        height: h(48),
        color,
        textTransform: 'none',
        letterSpacing: 'normal',
        '--color': color,
        '--background': look === 'solid' ? greenSwatch[500] : '#FFFFFF',
        '--border-color': look === 'danger' ? redSwatch[400] : greenSwatch[200],
        '--border-width': '1px',
        '--border-radius': r(10),
        '--box-shadow': 'none',
      }}
    >
      {busy ? (
        <IonSpinner name="circular" style={{ width: r(24), height: r(24), color }} />
      ) : (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
          <SvgIcon asset={icon} size={r(20)} color={color} />
          {label}
        </span>
      )}
    </IonButton>
  );
}

/**
 * The number is looked up at the tap, not at render, so one that arrives after the bar was drawn
 * is still used.
 */
function SupportButton() {
  const { t } = useTranslation();
  const initDevice = useBloc(InitDeviceCubit);
  return (
    <BarButton
      look="outline"
      icon="assets/icon/headset.svg"
      label={t('button.contactSupport')}
      // Without a support number (the registration has not answered) nothing is dialled.
      onPress={() => void dialPhone(SupportContactPhoneX.contactSupportPhone(initDevice))}
    />
  );
}

export interface CargoDetailActionButtonsProps {
  state: CargoStateEnum;
  /**
   * Finds the cancellation in the flow even when a single item is shown, so items of one cargo
   * share one holder.
   */
  cargoId: number;
  /** The item the detail was opened with; none cancels the cargo as a whole. */
  itemId: number | null;
  /**
   * Only names the cargo in the question; without it the item id is shown, or else the cargo id.
   */
  trackingCode: string | null;
  /** The driver's mobile; none without a driver. */
  driverMobile: string | null;
  /**
   * Owned by the page, which also closes it and reacts to the outcome.
   */
  flow: CargoCancelationFlow;
}

/** The actions the item's state allows, fixed under the detail. */
export function CargoDetailActionButtons({
  state,
  cargoId,
  itemId,
  trackingCode,
  driverMobile,
  flow,
}: CargoDetailActionButtonsProps) {
  const { t } = useTranslation();
  // Runs on each render and relies on the flow returning the same pair for the same cargo; a new
  // holder each time would lose the request being watched.
  const { cancelation, overlay } = flow.of(cargoId);
  // Read before the state is looked at, since a hook must run on each render, also for states that
  // offer no cancelling.
  const cancelling = useBlocState(cancelation).kind === 'loadInProgress';
  const bar = CargoStateEnumX.cargoActionMap<ReactNode>(state, {
    // The spinner follows the holder and not the dialog, so it stays if the dialog is dismissed
    // before the answer comes.
    initial: () => (
      <BarButton
        look="danger"
        icon="assets/icon/trash.svg"
        label="لغو بار"
        busy={cancelling}
        onPress={() =>
          void showSimpleDialog(
            overlay.track(
              <CargoCancelationDialog
                cargoId={cargoId}
                itemId={itemId}
                trackingCode={trackingCode}
                cancelation={cancelation}
              />,
            ),
            { label: cancelationQuestion(cargoId, itemId, trackingCode) },
          )
        }
      />
    ),
    // The driver's number is passed on as it is, null included; dialPhone decides what to do
    // without one.
    register: () => (
      <>
        <SupportButton />
        <BarButton
          look="solid"
          icon="assets/icon/call-calling.svg"
          label={t('button.contactTheDriver')}
          onPress={() => void dialPhone(driverMobile)}
        />
      </>
    ),
    finish: () => <SupportButton />,
    cancel: () => null,
  });
  // Leaves out the surrounding bar as well, so a cancelled item has no empty strip under its
  // detail.
  if (bar === null) return null;
  return (
    <CustomBottomNavigationBar>
      <div data-testid="detail-actions" style={{ display: 'flex', gap: w(10) }}>
        {bar}
      </div>
    </CustomBottomNavigationBar>
  );
}
