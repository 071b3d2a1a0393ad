/*
 * Checks that constructing `DioOptions` is enough to set the client's defaults and attach the
 * interceptor, once.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioOptions } from './dio_options';
import type { NetworkInterceptor } from './network_interceptor';

afterEach(() => vi.restoreAllMocks());

/**
 * A stub with `attachTo` alone is enough, since `DioOptions` calls nothing else on the
 * interceptor.
 */
const interceptor = () => ({ attachTo: vi.fn() }) as unknown as NetworkInterceptor;
const url = 'https://api.example/';

describe('DioOptions', () => {
  it('points the shared client at the API and installs the interceptor', () => {
    const client = axios.create();
    const network = interceptor();
    new DioOptions(client, network, url);
    expect(client.defaults.baseURL).toBe(url);
    expect(client.defaults.timeout).toBe(45_000);
    const { baseURL, paramsSerializer } = client.defaults;
    // `getUri` builds the address without sending, so the repeated-key form of a list can be
    // checked directly.
    expect(axios.getUri({ baseURL, paramsSerializer, url: 'x', params: { Types: [30, 0] } })).toBe(
      `${url}x?Types=30&Types=0`,
    );
    expect(network.attachTo).toHaveBeenCalledExactlyOnceWith(client);
  });
});
