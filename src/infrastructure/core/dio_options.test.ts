import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/env';
import { setAppFlavor, type Flavor } from '../../flavors';
import { DioOptions } from './dio_options';
import type { NetworkInterceptor } from './network_interceptor';

afterEach(() => vi.restoreAllMocks());

const interceptor = () => ({ attachTo: vi.fn() }) as unknown as NetworkInterceptor;

describe('DioOptions', () => {
  it.each<[Flavor, string]>([
    ['production', settings.productionApiBaseUrl],
    ['staging', settings.stagingApiBaseUrl],
  ])('points the shared client at the %s API and installs the interceptor', (flavor, url) => {
    setAppFlavor(flavor);
    const client = axios.create();
    const network = interceptor();
    new DioOptions(client, network);
    expect(DioOptions.baseUrl).toBe(url);
    expect(client.defaults.baseURL).toBe(url);
    expect(client.defaults.timeout).toBe(45_000);
    const { baseURL, paramsSerializer } = client.defaults;
    expect(axios.getUri({ baseURL, paramsSerializer, url: 'x', params: { Types: [30, 0] } })).toBe(
      `${url}x?Types=30&Types=0`,
    );
    expect(network.attachTo).toHaveBeenCalledExactlyOnceWith(client);
  });
});
