/*
 * Drives the number screen in a real browser through the sign-in harness and checks what the
 * customer sees against what reaches the facade and the analytics log. Each test opens the screen
 * with openLogin, queues an answer first where the outcome matters, then types and presses as a
 * customer would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { onTop } from '../../../testing/top_page';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left } from '../../../domain/core/either';
import { RoutePaths } from '../../routing/route_paths';
import {
  privacyPolicyLink,
  closeSignIn,
  renderSignIn,
} from '../../../testing/sign_in_test_harness';

afterEach(closeSignIn);

/**
 * Waiting for the field to be visible makes sure the route change is over before a test types. The
 * harness is spread into the result so that a test can take the facade or the analytics log next
 * to the locators.
 */
async function openLogin() {
  const harness = await renderSignIn();
  harness.navigator.go(RoutePaths.login);
  const field = onTop().getByPlaceholder('loginPage.phoneNumberHint');
  await expect.element(field).toBeVisible();
  const submit = onTop().getByRole('button', { name: 'otpPage.sendOtpCode' });
  return { ...harness, field, submit };
}

describe('LoginPage', () => {
  it('sends a number typed in Persian digits as ASCII and opens the code screen for it', async () => {
    const { field, submit, facade, metrix } = await openLogin();
    await expect.element(submit).toBeDisabled();
    await userEvent.type(field, '۰۹۱۲۱۲۳۴۵۶۷');
    await submit.click();

    await expect.element(onTop().getByRole('heading', { name: 'otpPage.title' })).toBeVisible();
    expect(facade.calls).toEqual(['sendPhoneNumber 09121234567']);
    await expect.element(onTop().getByText('09121234567')).toBeVisible();
    // Looks for the event among those recorded and not for an exact list, and expects the number
    // in it with ASCII digits too.
    expect(metrix).toContainEqual({
      method: 'newEvent',
      slug: 'qwhpt',
      attributes: { phoneNumber: '09121234567' },
    });
  });

  it('enables the button for any text, then shows why the number is wrong and sends nothing', async () => {
    const { field, submit, facade } = await openLogin();
    // Two digits are enough to enable the button. Adding "121234567" then gives 09121234567, a
    // valid number, so the error goes without another press, and the empty call list shows that
    // the correction alone sends nothing.
    await userEvent.type(field, '09');
    await submit.click();
    await expect.element(onTop().getByText('error.wrongPhoneNumber')).toBeVisible();
    // From now on the error follows the text.
    await userEvent.type(field, '121234567');
    await expect.element(onTop().getByText('error.wrongPhoneNumber')).not.toBeInTheDocument();
    expect(facade.calls).toEqual([]);
  });

  it("shows the server's refusal in the error toast and stays", async () => {
    const { field, submit, facade } = await openLogin();
    // The refusal is queued before the press, so it is ready when the number is sent.
    facade.numbers.push(
      left(CoreFailure.extraError({ statusCode: 400, errorMessage: 'این شماره مسدود است' })),
    );
    await userEvent.type(field, '09121234567');
    await submit.click();
    await expect.element(page.getByText('این شماره مسدود است')).toBeVisible();
    await expect.element(field).toBeVisible();
  });

  it('dials support and opens the privacy policy from the registration answer', async () => {
    await openLogin();
    const clicked: string[] = [];
    // The spy sits on the prototype, so it catches a click on any anchor, even one created on the
    // fly, and keeps the browser from following the tel: link. A plain function is needed because
    // an arrow function would not receive the clicked anchor as "this".
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);

    await onTop().getByRole('button', { name: 'profilePage.contactSupport' }).click();
    expect(clicked).toEqual(['tel:02191001234']);
    await onTop().getByRole('button', { name: 'loginPage.privacyMessageHighlight' }).click();
    expect(opened).toHaveBeenCalledWith(privacyPolicyLink, '_blank', 'noopener,noreferrer');
  });
});
