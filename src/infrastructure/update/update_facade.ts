import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { OsTypeEnumX } from '../../domain/shared/os_type_enum';
import type { IUpdateFacade } from '../../domain/update/i_update_facade';
import { UpdateEntity } from '../../domain/update/update_entity';
import { apiPath } from '../core/api_path';
import type { BaseHttpMethodAdapter } from '../core/base_http_method_adapter';
import type { DeviceAppsService } from '../service/device_apps_service';
import type { DeviceInfoService } from '../service/device_info_service';

export interface UpdateFacadeOptions {
  /** The app store's web address, ending with "/". */
  storeWebUrl: string;
  /** Opens an address in another application and settles once it was handed over. */
  openExternal: (url: string) => Promise<void>;
}

/** The on-demand update check and the hand-off to the Bazaar app store. */
export class UpdateFacade implements IUpdateFacade {
  constructor(
    private readonly dioProvider: BaseHttpMethodAdapter,
    private readonly deviceInfoService: Pick<
      DeviceInfoService,
      'os' | 'buildNumber' | 'packageName'
    >,
    private readonly deviceAppsService: Pick<DeviceAppsService, 'isBazaarInstalledOnDevice'>,
    private readonly options: UpdateFacadeOptions,
  ) {}

  async appUpdate(): Promise<Either<CoreFailure, UpdateEntity>> {
    const os = OsTypeEnumX.convertOsTypeToInt(this.deviceInfoService.os);
    const build = await this.deviceInfoService.buildNumber();
    // The last segment is fixed by the server.
    return this.dioProvider.get(
      (json) => UpdateEntity.fromJson(json['content']),
      apiPath`device/version/${os}/${build}/10`,
    );
  }

  async updateAppFromBazaarMarket(url?: string | null): Promise<void> {
    // The store only distributes the Android build.
    if (this.deviceInfoService.os !== 'android') return;
    const address = (await this.deviceAppsService.isBazaarInstalledOnDevice())
      ? // The store's app opens its own web addresses on the application's page.
        `${this.options.storeWebUrl}app/${encodeURIComponent(await this.deviceInfoService.packageName())}`
      : (url ?? this.options.storeWebUrl);
    await this.options.openExternal(address);
  }
}
