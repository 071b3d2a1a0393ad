import { CoreFailure } from '../../domain/core/core_failure';
import {
  AddressSelectorTypeEnumX,
  type AddressSelectorTypeEnum,
} from '../../domain/shared/address_selector_type_enum';
import {
  BottomNavigationBarItemEnum,
  BottomNavigationBarItemEnumX,
} from '../../domain/shared/bottom_navigation_bar_item_enum';
import {
  BusinessServiceX,
  type BusinessServiceEnum,
} from '../../domain/shared/business_service_enum';
import { getIt } from '../core/service_locator';
import type { SharedPref } from '../database/shared_pref';
import type { MetrixAttributes, MetrixPlugin } from './metrix_plugin';

/** What the events need of an operation's state (a `CoreState` of any payload). */
export type OperationOutcome =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadInProgress' }
  | { readonly kind: 'fetchDataFailure'; readonly dataFailure: CoreFailure }
  | { readonly kind: 'fetchDataSuccessfully' };

/** "success", the failure's text form, or "-" while nothing has come back yet. */
export function outcomeText(outcome: OperationOutcome): string {
  switch (outcome.kind) {
    case 'fetchDataSuccessfully':
      return 'success';
    case 'fetchDataFailure':
      return CoreFailure.toString(outcome.dataFailure);
    default:
      return '-';
  }
}

function service(): MetrixService | null {
  return getIt.isRegistered(MetrixService) ? getIt.get(MetrixService) : null;
}

/** Analytics never change what the user sees: nothing here may throw or reject into a screen. */
function fireAndForget(work: () => Promise<unknown> | undefined): void {
  try {
    work()?.catch(() => {});
  } catch {
    // Swallowed on purpose, see above.
  }
}

function send(slug: string, attributes: () => MetrixAttributes = () => ({})): void {
  fireAndForget(() => service()?.newEvent(slug, attributes()));
}

/**
 * The app's analytics: one static operation per event, called at the moment of the user action
 * and never awaited. The one instance in the service locator holds the channel and the store;
 * without it (a test of a screen, say) events go nowhere. The one-time code is never sent: the
 * code-submit event carries no attributes at all.
 */
export class MetrixService {
  constructor(
    private readonly channel: MetrixPlugin,
    private readonly sharedPref: Pick<SharedPref, 'getDeviceId'>,
  ) {}

  newEvent(slug: string, attributes: MetrixAttributes): Promise<void> {
    return this.channel.newEvent({ slug, attributes });
  }

  addUserAttributes(attributes: MetrixAttributes): Promise<void> {
    return this.channel.addUserAttributes({ attributes });
  }

  storedDeviceId(): string {
    return this.sharedPref.getDeviceId() ?? '';
  }

  static sendPhoneNumberEvent(phoneNumber: string): void {
    send('qwhpt', () => ({ phoneNumber }));
  }

  static sendOtpEvent(): void {
    send('jpigh');
  }

  static sendOtpAgainEvent(): void {
    send('cbkej');
  }

  static clickOnTabBars(tabIndex: number): void {
    send('dvjyc', () => {
      const tab = BottomNavigationBarItemEnum.values[tabIndex];
      if (tab === undefined) throw new RangeError(`no tab at ${tabIndex}`);
      return { tabName: BottomNavigationBarItemEnumX.names(tab) };
    });
  }

  static clickOnVarnokServiceEvent(businessService: BusinessServiceEnum): void {
    send('aozrf', () => ({ serviceName: BusinessServiceX.names(businessService) }));
  }

  /** `offeredPrice` is -1 for a price by agreement and none when the customer gave none. */
  static registerCargoEvent(
    cargoId: number,
    businessService: BusinessServiceEnum,
    offeredPrice: number | null | undefined,
  ): void {
    send('vtfan', () => ({
      cargoId: String(cargoId),
      offeredPrice: offeredPrice == null ? 'null' : String(offeredPrice),
      type: BusinessServiceX.names(businessService),
    }));
  }

  static clickOnReorderCargoButtonEvent(cargoId: number): void {
    send('qzfls', () => ({ cargoId: String(cargoId) }));
  }

  static cancelOrderEvent(cargoItemIds: readonly number[], cargoId: number): void {
    send('vrbnf', () => ({
      fatherCargoId: String(cargoId),
      cargoId: `[${cargoItemIds.join(', ')}]`,
    }));
  }

  static clickOnCargoFilterButtonEvent(): void {
    send('frnha');
  }

  /**
   * `filter` is the cargo filter whose `toString()` is its text form, which names record types
   * instead of ids so that no place or product leaves the phone.
   */
  static submitOrderFiltersEvent(filter: { toString(): string }): void {
    send('ybxjx', () => ({ filters: String(filter) }));
  }

  static addBookmarkAddressEvent(result: OperationOutcome): void {
    send('plbho', () => ({ faildOrSuccess: outcomeText(result) }));
  }

  static updateProfileEvent(result: OperationOutcome): void {
    send('mglhk', () => ({ faildOrSuccess: outcomeText(result) }));
  }

  static clickOnCheckAppUpdateButtonEvent(): void {
    send('jxvet');
  }

  static clickOnBookmarkAddressButtonEvent(): void {
    send('xpwex');
  }

  static logoutUserEvent(): void {
    send('dwwzl');
  }

  static chooseTypeOfAddressSelectionEvent(addressSelectorType: AddressSelectorTypeEnum): void {
    send('knhsx', () => ({ addressType: AddressSelectorTypeEnumX.names(addressSelectorType) }));
  }

  /** Ties the analytics profile to the customer's number and this device's identifier. */
  static setDefaultParamsForMetrix(phoneNumber: string): void {
    fireAndForget(() => {
      const metrix = service();
      return metrix?.addUserAttributes({
        userPhoneNumber: phoneNumber,
        deviceId: metrix.storedDeviceId(),
      });
    });
  }
}
