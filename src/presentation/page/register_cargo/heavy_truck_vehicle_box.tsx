/*
 * Shows the vehicle chosen for a heavy-truck cargo and lets loader types be taken off one by one.
 * It reads the type and the loader types from the HeavyTruckPricingBloc and falls back to a
 * placeholder when there is no loader type. A tap on the box only calls onTap, leaving the choice
 * to the parent; removing a chip goes straight to the bloc as an event, and the redraw follows
 * from the new state.
 */
import { useTranslation } from 'react-i18next';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import type { VehiclePropertyEntity } from '../../../domain/vehicle/vehicle_property_entity';
import type { VehicleTypeEntity } from '../../../domain/vehicle/vehicle_type_entity';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { greenSwatch, greySwatch, textColors } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

/**
 * The part of the form the box draws. The two are not set together: a type can be there while its
 * loader types are still unchosen.
 */
interface Vehicle {
  type: VehicleTypeEntity | null;
  /**
   * Compared by reference, so a change has to come as a new array; one edited in place would leave
   * the old chips on screen.
   */
  properties: readonly VehiclePropertyEntity[] | null;
}

// Vehicle types have no value equality: the box is redrawn when the chosen type's id or the
// loader types change.
const sameVehicle = (a: Vehicle, b: Vehicle) =>
  a.type?.id === b.type?.id && a.properties === b.properties;

/**
 * The heavy truck's vehicle type with its loader types, one chip each (removable); a tap opens
 * the choice of both.
 */
export function HeavyTruckVehicleBox({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  const bloc = useBloc(HeavyTruckPricingBloc);
  // The selector makes a new object for each state, so without sameVehicle an edit elsewhere in
  // the form, such as the description, would redraw the box.
  const vehicle = useBlocSelector(
    bloc,
    (s): Vehicle => ({
      type: s.cargoDetail.classification,
      properties: s.cargoDetail.vehicleProperties,
    }),
    sameVehicle,
  );
  // Null and an empty list look the same here: a type without loader types shows the placeholder,
  // not its name.
  const chips = vehicle.properties ?? [];
  // The arrow button has no handler of its own: its click bubbles up to the box, which also makes
  // the choice reachable by keyboard.
  return (
    // The whole box opens the choice; its one button is the arrow, so that the chips' own
    // buttons are not nested inside another.
    <div
      data-testid="vehicle-box"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        boxSizing: 'border-box',
        minHeight: h(52),
        padding: `${h(8)} ${w(12)}`,
        marginBottom: h(18),
        border: `1px solid ${greySwatch[50]}`,
        borderRadius: r(10),
        cursor: 'pointer',
      }}
    >
      <SvgIcon asset="assets/icon/truck.svg" size={r(22)} color={greySwatch[500]} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: w(6) }}>
        {chips.length > 0 ? (
          chips.map((property) => (
            <span
              key={property.id}
              data-testid="vehicle-chip"
              style={{
                ...textStyles.bodySmall,
                display: 'inline-flex',
                alignItems: 'center',
                gap: w(4),
                maxWidth: '100%',
                boxSizing: 'border-box',
                padding: `${h(4)} ${w(8)}`,
                borderRadius: r(16),
                background: greenSwatch[100],
              }}
            >
              <span dir="auto" style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
                {`${vehicle.type?.name ?? ''}, ${property.name}`}
              </span>
              <button
                type="button"
                aria-label={`${t('button.delete')} ${property.name}`}
                onClick={(e) => {
                  // Without this the click would go on to the box and open the vehicle choice as
                  // well.
                  e.stopPropagation();
                  // When the last one goes, the bloc clears the vehicle type too, so the
                  // placeholder returns and the form can no longer be sent.
                  bloc.add(HeavyTruckPricingEvent.removeVehicleProperty(property));
                }}
                style={{
                  display: 'flex',
                  flexShrink: 0,
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                  cursor: 'pointer',
                }}
              >
                <SvgIcon asset="assets/icon/close_circle.svg" size={r(18)} />
              </button>
            </span>
          ))
        ) : (
          <span style={{ ...textStyles.titleSmall, color: textColors.hint }}>
            نوع خودرو و بارگیر
          </span>
        )}
      </div>
      <button
        type="button"
        aria-label="نوع خودرو و بارگیر"
        style={{
          display: 'flex',
          flexShrink: 0,
          padding: r(7),
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {/* Drawn as the picker fields draw theirs. */}
        <SvgIcon asset="assets/icon/arrow-down.svg" size={r(8)} color={greySwatch[400]} />
      </button>
    </div>
  );
}
