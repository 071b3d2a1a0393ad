import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { SenderReciverAddressDetailBloc } from '../../../application/address/sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent } from '../../../application/address/sender_reciver_address_detail_event';
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import { convertMapObjectToLatLng, type LatLng } from '../../../domain/address/lat_lng';
import type { MapActionStateEnum } from '../../../domain/map/map_action_state_enum';
import { MapStateEnumX } from '../../../domain/map/map_state_enum';
import { useBloc, useBlocListener, useBlocSelector } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, r, w } from '../../theme/screen_util';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { CustomButton } from '../../widget/custom_button';
import { SpacerColumnWithFixedSubmitButton } from '../../widget/spacer_column_with_fixed_submit_button';
import { FormScope } from '../../widget/text_field/form_scope';
import { EditLocationButton } from './edit_location_button';
import { SnapshotMap } from './snapshot_map';

/** What every edit page of a chosen stop is given. */
export interface EditLocationAddressPageProps {
  /** Given the edited stop (its marker and step as they were) and its point, moved or not. */
  readonly onEdited: (stop: AddressDetailAndPointModel, point: LatLng) => void | Promise<void>;
  readonly stop: AddressDetailAndPointModel;
}

/** The stop's point, read from its marker (the default point for a marker without one). */
export const pointOfStop = (stop: AddressDetailAndPointModel): LatLng =>
  convertMapObjectToLatLng(stop.marker.geometry);

/**
 * Loads the stop into the page's form state: its details and its point. On the relocation form
 * it happens after the first frame, on the others as the form is made (before it is painted, so
 * the confirm never shows enabled for the empty form).
 */
export function useLoadStop(stop: AddressDetailAndPointModel, afterFirstFrame = false): void {
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  const loaded = useRef(false);
  const load = () => {
    if (loaded.current) return;
    loaded.current = true;
    bloc.add(
      SenderReciverAddressDetailEvent.initialAddressDetailForMiniTruckService(
        stop.address,
        pointOfStop(stop),
      ),
    );
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the stop the page opened with
  useLayoutEffect(() => (afterFirstFrame ? undefined : load()), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
  useEffect(() => (afterFirstFrame ? load() : undefined), []);
}

/**
 * The page frame of the four edit pages: the stop's small map, the button that moves it, the
 * service's form, and a confirm that is enabled only while something differs from the stop as
 * it was. A valid confirm hands the edited stop and its point over and closes the page.
 */
export function EditLocationAddressFrame({
  onEdited,
  stop,
  submitStep,
  form,
}: EditLocationAddressPageProps & {
  /** The details step the service's rules are checked for; none on some pages. */
  submitStep: MapActionStateEnum | null;
  form: ReactNode;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(SenderReciverAddressDetailBloc);
  const navigator = useAppNavigator();
  const showErrors = useBlocSelector(bloc, (state) => state.showErrorMessages);
  const location = useBlocSelector(bloc, (state) => state.location);
  const changed = useBlocSelector(bloc, () => bloc.isChangedAddressDetailInMiniTruckService());
  const closing = useRef(false);
  useBlocListener(bloc, (state) => {
    const edited = state.editAddressFailureOrSuccess;
    // A second confirm while the page slides away must not hand the stop over twice.
    if (!edited || closing.current) return;
    closing.current = true;
    void onEdited(edited, state.location ?? pointOfStop(stop));
    navigator.pop();
  });
  const place = MapStateEnumX.names(stop.mapState);
  return (
    <IonPage>
      <CustomAppBar.withCloseButton title={t('mapPage.editLocationAddress', { place })} />
      <IonContent scrollY={false}>
        <FormScope autovalidate={showErrors}>
          <SpacerColumnWithFixedSubmitButton
            padding={`0 ${w(18)} ${h(22)}`}
            crossAxisAlignment="stretch"
            submitButton={
              <CustomButton
                text={t('button.submit')}
                onPressed={
                  changed
                    ? () => bloc.add(SenderReciverAddressDetailEvent.submitEditAddress(submitStep))
                    : null
                }
              />
            }
            child={
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: h(16),
                  paddingTop: h(16),
                }}
              >
                {stop.marker.geometry ? (
                  <div
                    data-testid="snapshot-box"
                    style={{
                      height: '25vh',
                      borderRadius: r(12),
                      overflow: 'hidden',
                      background: '#EEF0ED',
                    }}
                  >
                    {location ? (
                      <SnapshotMap
                        key={`${location.latitude},${location.longitude}`}
                        location={location}
                        mapState={stop.mapState}
                      />
                    ) : null}
                  </div>
                ) : null}
                <EditLocationButton stop={stop} />
                <div>{form}</div>
              </div>
            }
          />
        </FormScope>
      </IonContent>
    </IonPage>
  );
}
