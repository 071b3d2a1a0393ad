// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';
import type { TokenRefreshEntity } from '../../domain/auth/token_refresh_entity';
import { AddressSelectorTypeEnum } from '../../domain/shared/address_selector_type_enum';
import { DivisionEntity } from '../../domain/address/division_entity';
import { LocationSearchEntity } from '../../domain/address/location_search_entity';
import { convertMapObjectToLatLng, initialMapLocation, LatLng } from '../../domain/address/lat_lng';
import type { PreferenceStore } from './preference_store';

/** The stored postponement of an optional update. */
export interface RemindMeLaterRecord {
  readonly date: string;
  readonly buildNumber: number;
}

const remindMeLaterSchema = z.object({ date: z.string(), buildNumber: z.int() });

const RECENT_LIMIT = 5;

/**
 * The one gateway to the values kept on the device between runs. Readers are synchronous (the
 * store holds everything in memory); writers update memory at once and settle when persisted.
 * "None" reads as null.
 */
export class SharedPref {
  /** Credentials: persisted only in the secure storage. */
  static readonly secureKeys: readonly string[] = ['token', 'refresh'];

  readonly token = 'token';
  readonly refresh = 'refresh';
  readonly firstAppUse = 'firstAppUse';
  readonly latestProvinceAndCitySearched = 'latestProvinceAndCitySearched';
  readonly latestLocationSearched = 'latestLocationSearched';
  readonly lastUserLocationOnMap = 'lastUserLocationOnMap';
  readonly addressSelectorType = 'addressSelectorType';
  readonly deviceId = 'deviceId';
  readonly updateAppRemindMeLaterDate = 'updateAppRemindMeLaterDate';

  constructor(private readonly store: PreferenceStore) {}

  getToken(): string {
    return this.store.getString(this.token) ?? '';
  }

  getRefresh(): string {
    return this.store.getString(this.refresh) ?? '';
  }

  setToken(token: string): Promise<void> {
    return this.store.setString(this.token, token);
  }

  setRefresh(refresh: string): Promise<void> {
    return this.store.setString(this.refresh, refresh);
  }

  async signIn(entity: TokenRefreshEntity): Promise<void> {
    await this.setToken(entity.token);
    await this.setRefresh(entity.refreshToken);
  }

  async signOut(): Promise<void> {
    await Promise.all([this.store.remove(this.token), this.store.remove(this.refresh)]);
  }

  getDeviceId(): string | null {
    return this.store.getString(this.deviceId);
  }

  setDeviceId(deviceId: string): Promise<void> {
    return this.store.setString(this.deviceId, deviceId);
  }

  getFirstAppUse(): boolean {
    return this.store.getBool(this.firstAppUse) ?? true;
  }

  setFirstAppUse(): Promise<void> {
    return this.store.setBool(this.firstAppUse, false);
  }

  getAddressSelectorType(): AddressSelectorTypeEnum | null {
    const position = this.store.getInt(this.addressSelectorType);
    return position === null ? null : AddressSelectorTypeEnum.fromIndex(position);
  }

  setAddressSelectorType(type: AddressSelectorTypeEnum): Promise<void> {
    return this.store.setInt(this.addressSelectorType, AddressSelectorTypeEnum.index(type));
  }

  getLastUserLocation(): LatLng {
    const text = this.store.getString(this.lastUserLocationOnMap);
    if (text === null) return initialMapLocation;
    try {
      return convertMapObjectToLatLng(JSON.parse(text));
    } catch {
      // Only this class writes the key; a text it cannot read must not break the map.
      return initialMapLocation;
    }
  }

  setUserLocation(location: LatLng): Promise<void> {
    return this.store.setString(
      this.lastUserLocationOnMap,
      JSON.stringify(location.toPointObject()),
    );
  }

  getLatestProvinceAndCity(): DivisionEntity[] {
    return this.readRecent(this.latestProvinceAndCitySearched, DivisionEntity.fromJson);
  }

  setLatestProvinceAndCity(division: DivisionEntity): Promise<void> {
    const matches = (entry: DivisionEntity): boolean =>
      division.countyId !== null
        ? entry.countyId === division.countyId
        : entry.cityId === division.cityId;
    return this.writeRecent(
      this.latestProvinceAndCitySearched,
      this.getLatestProvinceAndCity(),
      division,
      matches,
    );
  }

  getLatestLocationSearched(): LocationSearchEntity[] {
    return this.readRecent(this.latestLocationSearched, LocationSearchEntity.fromJson);
  }

  setLatestLocationSearched(location: LocationSearchEntity): Promise<void> {
    return this.writeRecent(
      this.latestLocationSearched,
      this.getLatestLocationSearched(),
      location,
      (entry) => entry.title === location.title,
    );
  }

  getUpdateAppRemindMeLater(): RemindMeLaterRecord | null {
    const text = this.store.getString(this.updateAppRemindMeLaterDate);
    if (text === null || text === '') return null;
    try {
      const read = remindMeLaterSchema.parse(JSON.parse(text));
      return { date: read.date, buildNumber: read.buildNumber };
    } catch {
      // An unreadable postponement postpones nothing; the update check then decides afresh.
      return null;
    }
  }

  setUpdateAppRemindMeLater(model: RemindMeLaterRecord | null): Promise<void> {
    const text =
      model === null ? '' : JSON.stringify({ date: model.date, buildNumber: model.buildNumber });
    return this.store.setString(this.updateAppRemindMeLaterDate, text);
  }

  /**
   * An entry that does not decode clears the whole list, so one bad entry never throws into a
   * page; the removal is not waited for (memory is already clear).
   */
  private readRecent<T>(key: string, read: (json: unknown) => T): T[] {
    const texts = this.store.getStringList(key);
    if (texts === null) {
      if (this.store.containsKey(key)) void this.store.remove(key).catch(() => undefined);
      return [];
    }
    try {
      return texts.map((text) => read(JSON.parse(text)));
    } catch {
      void this.store.remove(key).catch(() => undefined);
      return [];
    }
  }

  /** A matching stored entry moves to the front unchanged; otherwise the new item goes first. */
  private writeRecent<T extends { toJson(): unknown }>(
    key: string,
    current: T[],
    item: T,
    matches: (entry: T) => boolean,
  ): Promise<void> {
    const index = current.findIndex(matches);
    let next: T[];
    if (index === -1) {
      next = [item, ...current].slice(0, RECENT_LIMIT);
    } else {
      const stored = current[index] as T;
      next = [stored, ...current.slice(0, index), ...current.slice(index + 1)];
    }
    return this.store.setStringList(
      key,
      next.map((entry) => JSON.stringify(entry.toJson())),
    );
  }
}
