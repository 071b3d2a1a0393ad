import { IonContent, IonPage } from '@ionic/react';
import { onTop, topPage } from '../../../testing/top_page';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { MemoryKeyValueBackend } from '../../../testing/memory_key_value_backend';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { AppNavigator } from '../../routing/app_navigator';
import { AppRouter } from '../../routing/app_router';
import {
  routeEntry,
  type RouteDefinition,
  type RouteEntrySpec,
} from '../../routing/route_definition';
import { RoutePaths, type RoutePath } from '../../routing/route_paths';
import { RouteTable } from '../../routing/route_table';
import { IntroPage } from './intro_page';
import { registerPageHolders } from '../../../testing/page_holders';

afterEach(() => getIt.reset());

function SignInChoice() {
  return (
    <IonPage>
      <IonContent>
        <h1>sign-in choice</h1>
      </IonContent>
    </IonPage>
  );
}

const route = (path: RoutePath, spec: RouteEntrySpec): RouteDefinition => routeEntry(path, spec);

const answer = InitDeviceResponseEntity.fromJson({
  redirect: 3,
  requiredUpdate: false,
  updateAvailable: false,
  supportPhone: '02191001234',
});

async function openIntro() {
  getIt.reset();
  registerPageHolders();
  const sharedPref = await MemoryKeyValueBackend.sharedPref();
  getIt.registerLazySingleton(SharedPref, () => sharedPref);
  const navigator = new AppNavigator();
  const handedOn: unknown[] = [];
  const table = new RouteTable([
    route(RoutePaths.splash, { page: () => <IntroPage answer={answer} /> }),
    route(RoutePaths.chooseAuth, {
      redirect: (extra: unknown) => {
        handedOn.push(extra);
        return RoutePaths.login;
      },
      extra: { accepts: InitDeviceResponseEntity.isInstance, required: true },
    }),
    route(RoutePaths.login, { page: () => <SignInChoice /> }),
  ]);
  const screen = await render(
    <AppRouter config={{ navigator, table, initialLocation: RoutePaths.splash }} />,
  );
  const next = onTop().getByRole('button', { name: 'button.next' });
  await expect.element(next).toBeVisible();
  return {
    screen,
    sharedPref,
    navigator,
    handedOn,
    next,
    skip: onTop().getByRole('button', { name: 'button.skip' }),
    back: onTop().getByRole('button', { name: 'button.back' }),
    title: (n: number) => onTop().getByRole('heading', { name: `introPage.title${n}` }),
    activeDot: () => topPage().querySelector('[data-active="true"]'),
  };
}

describe('IntroPage', () => {
  it('pages through the slides to start, which records the intro as seen and hands the answer on', async () => {
    const { sharedPref, navigator, handedOn, next, skip, back, title } = await openIntro();
    await expect.poll(() => back.query()).toBeNull();
    await expect.element(title(1)).toBeInViewport();

    for (const n of [2, 3, 4]) {
      await next.click();
      await expect.element(title(n)).toBeInViewport();
    }
    await expect.element(back).toBeVisible();
    await expect.poll(() => skip.query()).toBeNull();
    const start = onTop().getByRole('button', { name: 'button.start' });
    await expect.element(start).toBeVisible();

    expect(sharedPref.getFirstAppUse()).toBe(true);
    await start.click();
    await expect.element(onTop().getByRole('heading', { name: 'sign-in choice' })).toBeVisible();
    expect(sharedPref.getFirstAppUse()).toBe(false);
    expect(handedOn).toEqual([answer]);
    expect(navigator.paths).toEqual([RoutePaths.login]);
  });

  it('skips from the second slide the same way, and the arrow goes back a slide', async () => {
    const { sharedPref, next, skip, back, title, activeDot } = await openIntro();
    await next.click();
    await expect.element(title(2)).toBeInViewport();
    const dots = () => [...topPage().querySelectorAll('[data-active]')];
    expect(dots().indexOf(activeDot()!)).toBe(1);

    await back.click();
    await expect.element(title(1)).toBeInViewport();
    await expect.poll(() => back.query()).toBeNull();
    await next.click();
    await skip.click();
    await expect.element(onTop().getByRole('heading', { name: 'sign-in choice' })).toBeVisible();
    expect(sharedPref.getFirstAppUse()).toBe(false);
  });
});
