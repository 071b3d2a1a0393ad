/** What the device tells the server about itself at every start ("device"). Written only. */
export interface InitDeviceRequestEntity {
  readonly deviceModel: string;
  readonly deviceManufacturer: string;
  /** The installed build number. */
  readonly appVersionNumber: number;
  /** The installed version name. */
  readonly appVersion: string;
  /** The operating system's server code: android 10, ios 20, web 255. */
  readonly osType: number;
  readonly osVersion: string;
  /** Fixed by the server's side; always 20. */
  readonly storeType: number;
}

export const InitDeviceRequestEntity = {
  create(fields: Omit<InitDeviceRequestEntity, 'storeType'>): InitDeviceRequestEntity {
    return Object.freeze({ ...fields, storeType: 20 });
  },

  /** The request body, keys in the order the server documents them. */
  toJson(entity: InitDeviceRequestEntity): Record<string, string | number> {
    return {
      deviceModel: entity.deviceModel,
      deviceManufacturer: entity.deviceManufacturer,
      appVersionNumber: entity.appVersionNumber,
      appVersion: entity.appVersion,
      osType: entity.osType,
      osVersion: entity.osVersion,
      storeType: entity.storeType,
    };
  },
};
