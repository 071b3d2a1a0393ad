/*
 * Drives the vehicle-property picker in a browser, from the request for its list to the names it
 * hands back. `openProperties` pushes the page over the harness and collects each submission, and
 * the locators read the ticks from the checkbox roles on the top page. The tests cover the earlier
 * choice, the limit of three with its delayed toast, and closing without a result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onTop, topPage } from '../../../testing/top_page';
import { VehiclePropertyEntity } from '../../../domain/vehicle/vehicle_property_entity';
import {
  closeCataloguePickers,
  openCataloguePickers,
} from '../../../testing/catalogue_pickers_harness';
import { RoutePaths } from '../../routing/route_paths';
import { VehiclePropertiesPageParams } from './vehicle_properties_page_params';

afterEach(closeCataloguePickers);

const box = (name: string) => onTop().getByRole('checkbox', { name, exact: true });
const ticked = () =>
  [...topPage().querySelectorAll('[role="checkbox"][aria-checked="true"]')].map((b) =>
    b.getAttribute('aria-label'),
  );
const listed = () =>
  [...topPage().querySelectorAll('[role="checkbox"]')].map((b) => b.getAttribute('aria-label'));
const limitToast = 'بیشتر از ۳ نوع بارگیر نمیتوانید انتخاب کنید.';

async function openProperties(chosenBefore: VehiclePropertyEntity[] | null) {
  const pickers = await openCataloguePickers();
  const submitted: string[][] = [];
  // The push is not awaited, as it stays open as long as the page does. The first row is awaited
  // below instead, so a test starts with the list loaded.
  void pickers.navigator.push(
    RoutePaths.vehicleProperties,
    new VehiclePropertiesPageParams(
      7,
      (properties) => submitted.push(properties.map((p) => p.name)),
      chosenBefore,
    ),
  );
  await expect
    .element(onTop().getByRole('heading', { name: 'appBar.vehicleProperty' }))
    .toBeVisible();
  await expect.element(box('کمپرسی')).toBeVisible();
  return { ...pickers, submitted };
}

describe('VehiclePropertiesPage ("/vehicleProperties")', () => {
  it('lists the properties chosen before first, ticked, in their earlier order', async () => {
    const { requests, submitted } = await openProperties([
      new VehiclePropertyEntity(15, 'چادری'),
      new VehiclePropertyEntity(12, 'یخچال‌دار'),
    ]);
    expect(requests.map((r) => r.path)).toEqual(['car/property?ClassificationId=7']);
    // The chosen ids 15 and 12 lead in the order they were given, not by id, and the rest follow.
    // A new tick goes to the end of the submitted names.
    expect(listed()).toEqual(['چادری', 'یخچال‌دار', 'کمپرسی', 'بغل‌دار', 'کفی']);
    expect(ticked()).toEqual(['چادری', 'یخچال‌دار']);
    await onTop().getByText('کفی', { exact: true }).click();
    await onTop().getByRole('button', { name: 'button.submit' }).click();
    expect(submitted).toEqual([['چادری', 'یخچال‌دار', 'کفی']]);
  });

  it('refuses a fourth property with the fixed toast 200 ms later, and takes one once another goes', async () => {
    const { toasts, submitted, navigator } = await openProperties(null);
    const submit = onTop().getByRole('button', { name: 'button.submit' });
    await expect.element(submit).toBeDisabled();
    // Faked only once the page is open, and only the timeouts, so the warning's clock stands still
    // between the taps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const name of ['کمپرسی', 'بغل‌دار', 'کفی']) await box(name).click();
    // This tap is refused, and it replaces the check left by the third tap. Its own check is due
    // 200 ms later: silent at 199, one toast at 200.
    await box('چادری').click();
    await expect.element(box('چادری')).toHaveAttribute('aria-checked', 'false');
    await vi.advanceTimersByTimeAsync(199);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts).toEqual([limitToast]);

    // Unticking one leaves two, so the next tap is accepted as the third. Its check finds no
    // refusal, and the toast list keeps its single entry.
    await box('بغل‌دار').click();
    await box('چادری').click();
    await vi.advanceTimersByTimeAsync(200);
    expect(toasts).toEqual([limitToast]);
    expect(ticked()).toEqual(['کمپرسی', 'کفی', 'چادری']);
    await submit.click();
    expect(submitted).toEqual([['کمپرسی', 'کفی', 'چادری']]);
    await expect.poll(() => navigator.paths).toEqual(['/']);
  });

  it('hands nothing back when closed', async () => {
    const { submitted, navigator } = await openProperties(null);
    await box('کفی').click();
    await onTop().getByRole('button', { name: 'button.close' }).click();
    await expect.poll(() => navigator.paths).toEqual(['/']);
    expect(submitted).toEqual([]);
  });
});
