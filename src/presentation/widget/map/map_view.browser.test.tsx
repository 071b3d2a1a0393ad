/*
 * Drives `MapView` with a fake map factory to check when it makes a map and what it shows when
 * that fails. The factory comes in through `MapFactoryContext`, and its calls count the attempts,
 * while `onMapCreated` tells which maps reached the page. The cases cover a failed attempt and its
 * retry, a page still waiting for its entrance, and a view removed during that wait. The
 * `ion-page` classes are set by hand, as the view reads nothing else to learn whether its page
 * shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { FakeMap } from '../../../testing/fake_map';
import { BlocProvider } from '../../core/bloc_provider';
import type { MapFactory, MapHandle } from './map_handle';
import { MapFactoryContext } from './map_factory_context';
import { MapView } from './map_view';
import { unansweredInitDevice } from '../../../testing/unanswered_init_device';

const camera = { center: { coordinates: [51.4, 35.7] as [number, number] }, zoom: 12 };

describe('map view', () => {
  it('shows the error view when no map can be made, and its retry makes one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Read at each call of the factory, so clearing it later lets the retry succeed with the same
    // factory.
    let fail = true;
    const factory = vi.fn<MapFactory>(async (options) => {
      if (fail)
        throw new Error('The map style needs the map service, and there is no access token for it');
      return new FakeMap(options.camera);
    });
    const made: MapHandle[] = [];
    const screen = await render(
      <MapFactoryContext.Provider value={factory}>
        <BlocProvider token={InitDeviceCubit} create={unansweredInitDevice}>
          <div style={{ position: 'relative', height: '400px' }}>
            <MapView initialCamera={camera} onMapCreated={(map) => made.push(map)} />
          </div>
        </BlocProvider>
      </MapFactoryContext.Provider>,
    );
    await expect.element(screen.getByText('error.errorTitle')).toBeVisible();
    // A failed attempt must not hand the page a map.
    expect(made).toEqual([]);
    // No style from the server: the built-in one is asked for.
    expect(factory.mock.calls[0]?.[0].style).toBe('mapbox://styles/mapbox/streets-v12');

    fail = false;
    await screen.getByRole('button', { name: 'button.retry' }).click();
    // Polled, because the map arrives through a promise after the click has re-run the effect.
    await expect.poll(() => made.length).toBe(1);
    await expect.element(screen.getByTestId('map-error')).not.toBeInTheDocument();
    // One call for the failure and one for the retry; showing the error view must not start
    // another.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('makes its map once its page starts to show, not while the page waits to slide in', async () => {
    const factory = vi.fn<MapFactory>(async (options) => new FakeMap(options.camera));
    const made: MapHandle[] = [];
    const screen = await render(
      <MapFactoryContext.Provider value={factory}>
        <BlocProvider token={InitDeviceCubit} create={unansweredInitDevice}>
          <div className="ion-page ion-page-invisible" data-testid="page">
            <MapView initialCamera={camera} onMapCreated={(map) => made.push(map)} />
          </div>
        </BlocProvider>
      </MapFactoryContext.Provider>,
    );
    const page = screen.getByTestId('page').element();
    // Another class changing is not the entrance.
    page.classList.add('can-go-back');
    await expect.element(screen.getByTestId('map-view')).toBeInTheDocument();
    // The class added above does wake the observer, but `ion-page-invisible` is still there, so it
    // goes on waiting.
    expect(factory).not.toHaveBeenCalled();

    page.classList.remove('ion-page-invisible');
    await expect.poll(() => made.length).toBe(1);
    // The observer disconnects before it makes the map, so later class changes cannot make a
    // second one.
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('makes no map for a view that left before its page showed', async () => {
    const factory = vi.fn<MapFactory>(async (options) => new FakeMap(options.camera));
    const screen = await render(
      <MapFactoryContext.Provider value={factory}>
        <BlocProvider token={InitDeviceCubit} create={unansweredInitDevice}>
          <div className="ion-page ion-page-invisible" data-testid="page">
            <MapView initialCamera={camera} onMapCreated={() => {}} />
          </div>
        </BlocProvider>
      </MapFactoryContext.Provider>,
    );
    // Taken before the unmount, since the page can no longer be found by its test id afterwards.
    const page = screen.getByTestId('page').element();
    await screen.unmount();
    page.classList.remove('ion-page-invisible');
    // Mutation observers report before the next frame, so one left connected would have called the
    // factory by now.
    await new Promise((settled) => requestAnimationFrame(settled));
    expect(factory).not.toHaveBeenCalled();
  });
});
