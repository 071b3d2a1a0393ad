/*
 * Tests the order summaries in a real browser, from a tap to the registration call, the toast and
 * the page path. The harness opens the pricing pages anew for each test, which then pushes a
 * summary and works on the page on top. A registration stays unanswered until the test calls
 * `answerNext`, so the state in between can be checked. The fake facade logs its calls in `asked`
 * with the cargo id and the price: null for the server price, -1 for a price by agreement,
 * otherwise the customer's offer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { pastTheSides } from '../../../testing/on_screen';
import { pressBackButton } from '../../../testing/system_back';
import { topPage as pageOnTop } from '../../../testing/top_page';
import {
  heavyTruckFactor,
  miniTruckFactor,
  relocationFactor,
  factorAddressJson,
} from '../../../testing/pricing_fixtures';
import {
  closePricingPages,
  openPricingPages,
  registrationEvents,
  text,
  useAppTexts,
  type PricingPages,
} from '../../../testing/pricing_pages_harness';
import { RoutePaths } from '../../routing/route_paths';
import { pushedPageIn } from '../../../testing/pushed_page_in';

let app: PricingPages;

beforeAll(() => useAppTexts('fa'));

beforeEach(async () => {
  app = await openPricingPages();
});

afterEach(closePricingPages);

/**
 * Searches the top page alone, so that a page lower in the stack with the same label cannot match.
 */
const button = (key: string) => onTop().getByRole('button', { name: text(key), exact: true });
const shown = (value: string) => onTop().getByText(value, { exact: true });
/** The Ionic button around the native one its shadow tree holds. */
const hostOf = (el: Element) => (el.getRootNode() as ShadowRoot).host as HTMLElement;
/** A busy button shows a spinner in place of its label. */
const spinning = (button: HTMLElement) => button.querySelector('ion-spinner') !== null;
/**
 * Null while no sheet is up, which is how the tests tell that it has closed.
 */
const sheet = () => document.querySelector('ion-modal');
const priceField = () => onTop().getByRole('textbox', { name: text('registerCargo.offeredPrice') });

const priced = () => relocationFactor({ price: 1500000, minPrice: 1000000, maxPrice: 2000000 });
/**
 * Zero counts as no price, because the frame asks for a price above 0. The zero bounds then play
 * no part: `offerRefusal` compares with bounds only when the quote has a price.
 */
const unpriced = () => relocationFactor({ price: 0, minPrice: 0, maxPrice: 0 });

/**
 * The push is not awaited; the title becoming visible tells that the page is ready. The factor is
 * returned so that a test can check that the very same object reaches the receipt.
 */
async function openRelocationSummary(factor = priced()) {
  void app.navigator.push(RoutePaths.relocationOrderDetail, factor);
  await expect.element(onTop().getByText(text('appBar.orderDetail'))).toBeVisible();
  return factor;
}

async function openSheet() {
  await button('button.offeredPrice').click();
  await expect.element(button('button.submitAndFinalConfirmation')).toBeVisible();
}

describe('order summary', () => {
  it.each([
    ['a priced quote', priced, true],
    ['a quote without a price', unpriced, false],
  ])('%s: the price line and the buttons it allows', async (_, factor, hasPrice) => {
    // The table holds functions, not quotes, so each row builds its own factor here.
    await openRelocationSummary(factor());
    const panel = onTop().getByTestId('order-detail-price-panel');
    if (hasPrice) {
      await expect
        .element(onTop().getByTestId('order-detail-price'))
        .toHaveTextContent(`1,500,000 ${text('registerCargo.currency')}`);
      await expect.element(panel.getByText(text('registerCargo.shippingPricing'))).toBeVisible();
      await expect.element(button('button.finalConfirmation')).toBeEnabled();
    } else {
      await expect.element(shown(text('registerCargo.canNotCalculatePrice'))).toBeVisible();
      await expect.element(button('button.finalConfirmation')).not.toBeInTheDocument();
    }
    await expect.element(button('button.offeredPrice')).toBeEnabled();
    expect(pastTheSides(topPage().querySelectorAll('*'))).toEqual([]);
  });

  it('confirms at the server price, refuses a second tap while the answer is on its way, then opens the receipt', async () => {
    // An offer typed for an earlier try that failed is still in the form.
    app.bloc.add(PricingServiceEvent.suggestedPriceChanged('1,800,000'));
    const factor = await openRelocationSummary();
    // Its label gives way to the spinner while the registration runs.
    const confirm = hostOf(button('button.finalConfirmation').element());
    await button('button.finalConfirmation').click();

    // The call carries null and not the 1,800,000 typed before: a final confirmation takes the
    // server price and drops an offer left in the form.
    await expect
      .poll(() => app.facade.asked)
      .toEqual(['relocationServiceRegisterCargo(513, null)']);
    await expect.poll(() => spinning(confirm)).toBe(true);
    await expect.element(button('button.offeredPrice')).toBeDisabled();
    // Taps through the element kept from before, since the button can no longer be found by its
    // label.
    confirm.click();
    expect(app.facade.asked).toHaveLength(1);
    expect(app.bloc.state.pricingData.suggestedPrice).toBeNull();
    // Logged before the server has answered, with the absent offer written as the string 'null'.
    expect(registrationEvents(app.metrix)).toEqual([
      { cargoId: '513', offeredPrice: 'null', type: text('businessService.asbabKeshi') },
    ]);

    app.facade.answerNext(right(undefined));
    await expect
      .poll(() => app.navigator.paths)
      .toEqual(['/', '/relocationOrderDetail', '/relocationFactor']);
    // `toBe` asks for the same object, not an equal copy.
    expect(app.navigator.current?.extra).toBe(factor);
  });

  it('shows a refused registration and lets the customer try again', async () => {
    await openRelocationSummary();
    const confirm = hostOf(button('button.finalConfirmation').element());
    await button('button.finalConfirmation').click();
    await expect.poll(() => app.facade.asked).toHaveLength(1);
    // A plain refusal, status 400: the server's own message is shown and the summary stays open
    // with its buttons working again. A 409 is handled differently, as the tests further down
    // show.
    app.facade.answerNext(
      left(CoreFailure.extraError({ statusCode: 400, errorMessage: 'قیمت نامعتبر است' })),
    );
    await expect.poll(() => app.toasts).toEqual(['قیمت نامعتبر است']);
    await expect.poll(() => spinning(confirm)).toBe(false);
    await expect.element(button('button.offeredPrice')).toBeEnabled();
    expect(app.navigator.paths).toEqual(['/', '/relocationOrderDetail']);
  });
});

describe('a registration on its way', () => {
  const backArrow = () =>
    pageOnTop().querySelector<HTMLElement>(`[aria-label="${text('button.back')}"]`)!;

  it('keeps the customer on the summary: the back arrow and the phone’s back wait for the answer', async () => {
    const factor = await openRelocationSummary();
    await button('button.finalConfirmation').click();
    await expect.poll(() => app.facade.asked).toHaveLength(1);
    backArrow().click();
    pressBackButton();
    // That nothing happens cannot be polled for, so one frame passes in which a wrong step back
    // could show itself.
    await new Promise(requestAnimationFrame);
    expect(app.navigator.paths).toEqual(['/', '/relocationOrderDetail']);

    // The receipt opens on top of the summary, so the two back presses were dropped and not kept
    // for later.
    app.facade.answerNext(right(undefined));
    await expect
      .poll(() => app.navigator.paths)
      .toEqual(['/', '/relocationOrderDetail', '/relocationFactor']);
    expect(app.navigator.current?.extra).toBe(factor);
  });

  // In both cases the cargo may already be registered, so another try from the summary could
  // register it twice. That is why neither stays on the page as a 400 does.
  it.each<[string, CoreFailure, string]>([
    [
      'refused as registered already',
      CoreFailure.extraError({ statusCode: 409, errorMessage: 'این بار قبلاً ثبت شده است' }),
      'registerCargo.alreadyRegistered',
    ],
    ['left without an answer', CoreFailure.unknownOutcome(), 'error.unknownOutcome'],
  ])('%s: ends on the cargo list, loaded afresh, saying so', async (_, failure, message) => {
    await openRelocationSummary();
    await button('button.finalConfirmation').click();
    await expect.poll(() => app.facade.asked).toHaveLength(1);
    app.facade.answerNext(left(failure));
    // The list replaces the whole stack, so going back cannot lead to the quote again.
    await expect.poll(() => app.navigator.paths).toEqual(['/df']);
    expect(app.navigator.current?.extra).toBe(1);
    // For the 409 the app's own text is shown, not the message that came with the failure.
    expect(app.toasts).toEqual([text(message)]);
    await expect.poll(() => app.cargoPages).toEqual([1]);
  });

  it('left by the browser’s back: no receipt over the form; the cargo list says it was registered', async () => {
    await openRelocationSummary();
    await button('button.finalConfirmation').click();
    await expect.poll(() => app.facade.asked).toHaveLength(1);
    // Unlike the arrow and the phone's back, the browser's back is not held up by a running
    // registration. The summary is gone when the answer comes, yet the answer must still reach the
    // customer.
    window.history.back();
    await expect.poll(() => app.navigator.paths).toEqual(['/']);

    app.facade.answerNext(right(undefined));
    await expect.poll(() => app.navigator.paths).toEqual(['/df']);
    expect(app.toasts).toEqual([text('registerCargo.registerCargoSuccessfull')]);
    await expect.poll(() => app.cargoPages).toEqual([1]);
  });
});

describe('offered-price sheet', () => {
  // A case has either `sent`, the price that reaches the facade, or `refused`, the key of the
  // message shown instead. `agreed` ticks the box in the open sheet; `staleAgreed` sets the same
  // choice before the summary opens.
  type Case = {
    quote: 'priced' | 'unpriced';
    typed?: string;
    agreed?: boolean;
    staleAgreed?: boolean;
    sent?: number;
    refused?: string;
  };
  // Both bounds are inclusive. For 999999 the lower limit is max(1, 1000000) = 1000000, so the
  // offer is refused, while 1000000 itself passes. On a priced quote a stale tick changes nothing:
  // without an offer the case is refused, and 1200000 is sent as typed. Without a price the offer
  // need only be at least 1, so 7500000 passes and 0 does not.
  it.each<[string, Case]>([
    ['an offer at the lower bound', { quote: 'priced', typed: '1000000', sent: 1000000 }],
    ['an offer at the upper bound', { quote: 'priced', typed: '2000000', sent: 2000000 }],
    [
      'an offer one above the bound',
      { quote: 'priced', typed: '2000001', refused: 'error.suggestedPriceError' },
    ],
    [
      'an offer one below the bound',
      { quote: 'priced', typed: '999999', refused: 'error.suggestedPriceError' },
    ],
    ['no offer', { quote: 'priced', refused: 'error.agreedPriceOrSuggestedPriceError' }],
    [
      'no offer beside an agreed tick left from another quote',
      { quote: 'priced', staleAgreed: true, refused: 'error.agreedPriceOrSuggestedPriceError' },
    ],
    [
      'an offer beside an agreed tick left from another quote',
      { quote: 'priced', staleAgreed: true, typed: '1200000', sent: 1200000 },
    ],
    ['a price by agreement', { quote: 'unpriced', agreed: true, sent: -1 }],
    ['any offer, without bounds', { quote: 'unpriced', typed: '7500000', sent: 7500000 }],
    [
      'an offer of nothing',
      { quote: 'unpriced', typed: '0', refused: 'error.agreedPriceOrSuggestedPriceError' },
    ],
    [
      'neither offer nor agreement',
      { quote: 'unpriced', refused: 'error.agreedPriceOrSuggestedPriceError' },
    ],
  ])('%s', async (_, c) => {
    // Set before the summary opens, as a choice left over from an earlier quote would be.
    if (c.staleAgreed) app.bloc.add(PricingServiceEvent.isAgreedPriceChanged(true));
    await openRelocationSummary(c.quote === 'priced' ? priced() : unpriced());
    await openSheet();
    if (c.quote === 'priced') {
      // The bounds are told, and no agreement is offered.
      await expect
        .element(onTop().getByTestId('suggested-price-notice'))
        .toHaveTextContent(/1,000,000.*2,000,000/);
      expect(onTop().getByRole('checkbox').elements()).toHaveLength(0);
      await expect.element(priceField()).toBeVisible();
    }
    // Ticking the box hides the price field from assistive technology but leaves it in the
    // document, hence the check of the attribute rather than of its absence.
    if (c.agreed) {
      await onTop().getByRole('checkbox').click();
      await expect.element(onTop().getByText(text('registerCargo.agreedPrice'))).toBeVisible();
      await expect
        .element(onTop().getByTestId('suggested-price-field'))
        .toHaveAttribute('aria-hidden', 'true');
    }
    if (c.typed !== undefined) await priceField().fill(c.typed);
    await button('button.submitAndFinalConfirmation').click();

    if (c.sent !== undefined) {
      await expect
        .poll(() => app.facade.asked)
        .toEqual([`relocationServiceRegisterCargo(513, ${c.sent})`]);
      // No answer has been given at this point: the sheet closes once the registration is sent,
      // without waiting for its outcome.
      await expect.poll(sheet).toBeNull();
      expect(registrationEvents(app.metrix).map((e) => e['offeredPrice'])).toEqual([
        String(c.sent),
      ]);
    } else {
      await expect.poll(() => app.toasts).toEqual([text(c.refused!)]);
      expect(app.facade.asked).toEqual([]);
      // The sheet stays up after a refusal, so the customer can correct the offer in place.
      expect(sheet()).not.toBeNull();
    }
  });

  it('shows its refusal after the frame of the tap', async () => {
    await openRelocationSummary();
    await openSheet();
    await priceField().fill('5000000');
    // A direct `click()` runs synchronously, so the next line still reads the toasts within the
    // same frame. An awaited click could let that frame pass. The 5,000,000 typed lies above the
    // upper bound of 2,000,000.
    (button('button.submitAndFinalConfirmation').element() as HTMLElement).click();
    expect(app.toasts).toEqual([]);
    await new Promise<void>((frame) => requestAnimationFrame(() => frame()));
    expect(app.toasts).toEqual([text('error.suggestedPriceError')]);
  });

  it('opens once on a double tap', async () => {
    await openRelocationSummary();
    const offer = button('button.offeredPrice').element() as HTMLElement;
    // Both clicks run in one go, before a sheet could be drawn over the button. The frame holds
    // the second one back because it sets its `sheetOpen` ref before it first awaits.
    offer.click();
    offer.click();
    await expect.element(button('button.submitAndFinalConfirmation')).toBeVisible();
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
  });

  it('dismissed, takes the typed offer away, so a final confirmation is at the server price', async () => {
    await openRelocationSummary();
    await openSheet();
    await priceField().fill('1200000');
    // Makes sure the offer has reached the form; otherwise the null expected below could simply be
    // the value from before the typing.
    await expect.poll(() => app.bloc.state.pricingData.suggestedPrice).toBe(1200000);
    // A dismissal does not resolve to true, which is what makes the frame send
    // `suggestedPriceReset`.
    await sheet()!.dismiss();
    await expect.poll(() => app.bloc.state.pricingData.suggestedPrice).toBeNull();

    await button('button.finalConfirmation').click();
    await expect
      .poll(() => app.facade.asked)
      .toEqual(['relocationServiceRegisterCargo(513, null)']);
  });

  it('groups the typed digits, takes Persian digits and stops at nine digits', async () => {
    await openRelocationSummary();
    await openSheet();
    // Typed key by key, so the grouping has to hold while the value grows. Of the ten digits the
    // last, a zero, is dropped: the field shows 123,456,789 and the form holds the plain number.
    await userEvent.type(priceField(), '۱۲۳۴۵۶۷۸۹۰');
    await expect.element(priceField()).toHaveValue('123,456,789');
    expect(app.bloc.state.pricingData.suggestedPrice).toBe(123456789);
  });
});

describe('cargo sections', () => {
  it('lists two origins by number and one destination plainly, without a weight row when there is none', async () => {
    // The two addresses made with 10 come out as numbered origins, and the single one made with 20
    // as a destination without a number.
    const factor = miniTruckFactor({
      weight: null,
      addresses: [
        factorAddressJson(10, { address: 'مبدأ اول' }),
        factorAddressJson(10, { address: 'مبدأ دوم' }),
        factorAddressJson(20, { address: 'مقصد تنها' }),
      ],
    });
    void app.navigator.push(RoutePaths.miniTruckOrderDetail, factor);
    await expect.element(shown('مقصد تنها')).toBeVisible();
    // Reads the label standing before each value. Comparing the whole list checks the order of the
    // rows and also fails on a weight row that should not be there.
    const labels = Array.from(
      topPage().querySelectorAll('[data-testid="key-value-row-value"]'),
    ).map((value) => value.previousElementSibling?.textContent);
    expect(labels).toEqual([
      text('factorPage.vehicleType'),
      text('factorPage.vehicleProperties'),
      text('factorPage.vehicleCount'),
      text('factorPage.counterOrigin', { number: text('stringNumber.one') }),
      text('factorPage.counterOrigin', { number: text('stringNumber.two') }),
      text('factorPage.destination'),
    ]);
    await expect.element(shown('مسقف ، یخچال‌دار')).toBeVisible();

    // The edit action goes back to the form under the summary.
    await button('button.edit').click();
    await expect.poll(() => app.navigator.paths).toEqual(['/']);
  });

  it('opens the heavy-items guide from the relocation summary', async () => {
    await openRelocationSummary();
    await button('اقلام سنگین').click();
    await expect.element(onTop().getByText(text('appBar.heavyItemGuide'))).toBeVisible();
    await expect.element(shown('گاو صندوق')).toBeVisible();
    await onTop()
      .getByRole('button', { name: text('button.close') })
      .click();
    // Closing the guide goes back to the summary, not past it to the form.
    await expect.poll(() => app.navigator.paths).toEqual(['/', '/relocationOrderDetail']);
  });

  it('shows the older heavy-truck quote in two sections, whose edits go back one and two pages', async () => {
    // Two plain pages take the places of the cargo and vehicle forms, so the edits have something
    // to go back to. Each must be in before the next is pushed.
    void app.navigator.pushPage(<p>cargo page</p>);
    await pushedPageIn(app.navigator);
    void app.navigator.pushPage(<p>vehicle page</p>);
    await pushedPageIn(app.navigator);
    // A function, because the first edit closes the summary and the second needs it open again.
    const open = () =>
      void app.navigator.push(
        RoutePaths.heavyTruckOrderDetail,
        heavyTruckFactor({ needBillOfLading: true }),
      );
    open();
    await expect.element(onTop().getByText(text('registerCargo.vehicleInformation'))).toBeVisible();
    // Kept as the older form wrote it: a bill of lading asked for reads "I do not have one".
    await expect.element(shown(text('registerCargo.dontHaveShippingDocument'))).toBeVisible();
    await expect.element(shown(`24 ${text('weight.ton')}`)).toBeVisible();
    expect(pastTheSides(topPage().querySelectorAll('*'))).toEqual([]);
    // Both buttons have the same label, so they are told apart by document order: cargo first,
    // then vehicle.
    const [cargoEdit, vehicleEdit] = button('button.edit').elements();

    // The event has to bubble, since React listens at its root and not on the button.
    vehicleEdit!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect.element(page.getByText('vehicle page', { exact: true })).toBeVisible();
    expect(app.navigator.paths).toEqual(['/', '/page/1', '/page/2']);

    open();
    await expect.element(onTop().getByText(text('registerCargo.vehicleInformation'))).toBeVisible();
    // Looked up again, because the elements found earlier belong to the summary that was closed.
    button('button.edit')
      .elements()[0]!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Two pages are left, the summary and '/page/2', which leaves the cargo page on top.
    await expect.poll(() => app.navigator.paths).toEqual(['/', '/page/1']);
    expect(cargoEdit).toBeDefined();
  });
});
