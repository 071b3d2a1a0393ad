import type { AxiosInstance } from 'axios';
import { settings } from '../../config/env';
import { appFlavor, FlavorX } from '../../flavors';
import type { NetworkInterceptor } from './network_interceptor';
import { requestTimeoutMs } from './shared_http_client';

/** Configures the shared HTTP client once, when start-up first resolves it. */
export class DioOptions {
  /**
   * The API base URL of the running flavor (ends with "/"); empty until the first `DioOptions`
   * exists. The live-notification hub and the picture addresses are built on it too.
   */
  static baseUrl = '';

  constructor(
    readonly httpClient: AxiosInstance,
    private readonly interceptor: NetworkInterceptor,
  ) {
    this.setOptionsForDio();
  }

  setOptionsForDio(): void {
    const flavor = appFlavor();
    // Without a flavor there is no API to talk to; requests would go to the page's own origin.
    if (flavor === null) throw new Error('The app flavor must be set before the HTTP client');
    DioOptions.baseUrl = FlavorX.map(flavor, {
      production: () => settings.productionApiBaseUrl,
      staging: () => settings.stagingApiBaseUrl,
    });
    const defaults = this.httpClient.defaults;
    defaults.baseURL = DioOptions.baseUrl;
    defaults.timeout = requestTimeoutMs;
    // {"Types": [30, 0]} goes out as Types=30&Types=0, the form the server reads lists in.
    defaults.paramsSerializer = { indexes: null };
    this.interceptor.attachTo(this.httpClient);
  }
}
