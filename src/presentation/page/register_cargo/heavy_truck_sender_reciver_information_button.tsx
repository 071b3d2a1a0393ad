/*
 * Draws the origin and destination fields of a heavy-truck cargo over one of two blocs, picked by
 * the `form` prop. Each wrapper selects both ends from its own bloc and turns a choice into that
 * bloc's event, while AreaPickers only shows the two values and reports what was picked. No area
 * is held here: a choice shows once the bloc's new state comes back through the selector.
 */
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { DivisionEntity } from '../../../domain/address/division_entity';
import { LocalAddressModel } from '../../../domain/address/local_address_model';
import { PhoneNumber, RequiredFieldString } from '../../../domain/core/value_objects';
import type { LocationTypeEnum } from '../../../domain/shared/location_type_enum';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { SelectAddressButtonTextField } from '../address/select_address_button_text_field';

interface Ends {
  origin: DivisionEntity | null;
  destination: DivisionEntity | null;
}

/**
 * The selectors below build a new Ends object on each run, so the object's identity says nothing;
 * the two areas are compared instead. They are compared by reference, so an equal area in a new
 * instance counts as a change.
 */
const sameEnds = (a: Ends, b: Ends) => a.origin === b.origin && a.destination === b.destination;

function AreaPickers({
  ends,
  pick,
}: {
  ends: Ends;
  pick: (end: LocationTypeEnum, area: DivisionEntity) => void;
}) {
  return (
    <>
      <SelectAddressButtonTextField
        selectorType="provineAndCity"
        isOrigin
        value={ends.origin?.toString() ?? null}
        onSelected={(area) => pick('origin', area)}
      />
      <SelectAddressButtonTextField
        selectorType="provineAndCity"
        isOrigin={false}
        value={ends.destination?.toString() ?? null}
        onSelected={(area) => pick('destination', area)}
      />
    </>
  );
}

function HeavyTruckAreaPickers() {
  const bloc = useBloc(HeavyTruckPricingBloc);
  const ends = useBlocSelector(
    bloc,
    (s): Ends => ({
      origin: s.cargoDetail.address.localAdress?.origin ?? null,
      destination: s.cargoDetail.address.localAdress?.destination ?? null,
    }),
    sameEnds,
  );
  return (
    <AreaPickers
      ends={ends}
      pick={(end, area) =>
        bloc.add(
          end === 'origin'
            ? HeavyTruckPricingEvent.originLocalAddressChanged(area)
            : HeavyTruckPricingEvent.destinationLocalAddressChanged(area),
        )
      }
    />
  );
}

// The older cargo page's form keeps its areas as stops chosen by area, one per side, where its
// completeness rule looks for them.
function OlderFormAreaPickers() {
  const bloc = useBloc(PricingServiceBloc);
  const ends = useBlocSelector(
    bloc,
    (s): Ends => {
      // Before there is a stop list an empty one is searched, so both ends come out null and the
      // fields show no value.
      const stops = s.pricingData.address.localAddresses ?? [];
      // The first stop of the type wins. With a destination stop alone, origin gives null and
      // destination gives that stop's area, so one side can be filled before the other.
      const area = (type: LocationTypeEnum) =>
        stops.find((stop) => stop.locationType === type)?.area ?? null;
      return { origin: area('origin'), destination: area('destination') };
    },
    sameEnds,
  );
  return (
    <AreaPickers
      ends={ends}
      pick={(end, area) =>
        bloc.add(
          PricingServiceEvent.localLocationChanged(
            new LocalAddressModel(area, end, new RequiredFieldString(''), new PhoneNumber('')),
          ),
        )
      }
    />
  );
}

/**
 * The origin and destination areas of a heavy-truck cargo, chosen by search (or, in the map
 * mode, on the map, which hands its stops to the form itself).
 */
export function HeavyTruckSenderReciverInformationButton({
  form = 'heavyTruck',
}: {
  form?: 'heavyTruck' | 'olderHeavyTruck';
}) {
  return form === 'heavyTruck' ? <HeavyTruckAreaPickers /> : <OlderFormAreaPickers />;
}
