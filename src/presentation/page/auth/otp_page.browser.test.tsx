/*
 * Checks the code screen from its first countdown to the page that follows it, with the facade's
 * answers queued by each test. openOtp goes straight to the screen with a number already in
 * AuthBloc, while the edit test walks through the number screen to have a real page to return to.
 * The navigator's paths tell pushing, replacing and starting afresh apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { onTop, topPage } from '../../../testing/top_page';
import { AuthEvent } from '../../../application/auth/auth_event';
import { AuthState } from '../../../application/auth/auth_state';
import { OtpEntity } from '../../../domain/auth/otp_entity';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { RoutePaths } from '../../routing/route_paths';
import { animationsDone, pastTheSides } from '../../../testing/on_screen';
import { payload, closeSignIn, renderSignIn } from '../../../testing/sign_in_test_harness';

afterEach(closeSignIn);

/** The code screen for an accepted number, opened over the first page. */
async function openOtp(codeTimeOut = 120) {
  // Only the number is put into the state; no send is made for it, so the facade's call list
  // starts empty and tests can compare it exactly.
  const harness = await renderSignIn();
  harness.authBloc.add(AuthEvent.phoneNumberChanged('09121234567'));
  void harness.navigator.push(RoutePaths.otp, OtpEntity.of(codeTimeOut));
  const cells = onTop().getByRole('textbox', { name: 'otpPage.codeLabel' });
  await expect.element(cells).toBeVisible();
  return {
    ...harness,
    cells,
    submit: onTop().getByRole('button', { name: 'button.submit' }),
    resend: onTop().getByRole('button', { name: 'otpPage.sendOtpCodeAgain' }),
    countdown: onTop().getByTestId('otp-countdown'),
  };
}

describe('OtpPage', () => {
  it('sends six digits at once; a refusal shows the toast and the cell error until the next change', async () => {
    const { cells, facade, metrix } = await openOtp();
    // The refusal has to be queued before typing, because the sixth digit sends the code without a
    // press.
    facade.codes.push(
      left(CoreFailure.extraError({ statusCode: 400, errorMessage: 'کد وارد شده صحیح نیست!' })),
    );
    // The letter and the Persian digit are dropped, which leaves 1, 2, 3, 4, 5, 6: exactly enough
    // to fill the cells and trigger the send.
    await userEvent.type(cells, '12a3۴456');

    await expect.element(page.getByText('کد وارد شده صحیح نیست!')).toBeVisible();
    await expect.element(onTop().getByText('error.wrongOtp')).toBeVisible();
    // The toast leaves the submit button in sight.
    await animationsDone();
    const toast = document.querySelector('.flushybar-banner')!;
    expect(toast.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      onTop().getByRole('button', { name: 'button.submit' }).element().getBoundingClientRect().top,
    );
    // Only ASCII digits got in.
    expect(facade.calls).toEqual(['sendOtpCode 123456 09121234567']);

    // Deleting one digit is a change, which clears the error, and the five digits left do not
    // complete the cells, so no second send follows.
    await userEvent.keyboard('{Backspace}');
    await expect.element(onTop().getByText('error.wrongOtp')).not.toBeInTheDocument();
    // The automatic send carries no analytics event, and nothing ever carries the code.
    expect(metrix.filter((c) => c.method === 'newEvent')).toEqual([]);
  });

  it('fills in a code read from the SMS; a complete profile lands on the main shell for good', async () => {
    const { smsCodeReader, submit, facade, metrix, authBloc, profileCubit, navigator } =
      await openOtp();
    facade.codes.push(right(payload(true, { firstName: 'سارا' })));
    // Five digits leave one of the six cells empty, so the code is not sent by itself. The test
    // must press submit, and that press accounts for the one analytics event expected below.
    smsCodeReader.deliver('کد ورود شما: 54321\n@app.example #54321');
    await expect.element(submit).toBeEnabled();
    await submit.click();

    await expect.element(onTop().getByRole('heading', { name: 'main shell' })).toBeVisible();
    expect(facade.calls).toEqual(['sendOtpCode 54321 09121234567']);
    // A single path shows that the sign-in pages are gone from the stack, so a back cannot return
    // to them.
    expect(navigator.paths).toEqual([RoutePaths.df]);
    expect(authBloc.state.equals(AuthState.initial())).toBe(true);
    const profile = profileCubit.state;
    expect(profile.kind === 'fetchDataSuccessfully' && profile.data.firstName).toBe('سارا');
    expect(metrix).toEqual([{ method: 'newEvent', slug: 'jpigh', attributes: {} }]);
    // Leaving the screen must end its subscription to the SMS reader.
    expect(smsCodeReader.listening).toBe(0);
  });

  it('replaces itself with the register screen when the profile is incomplete', async () => {
    const { cells, facade, navigator } = await openOtp();
    facade.codes.push(right(payload(false)));
    await userEvent.type(cells, '123456');
    await expect
      .element(onTop().getByRole('heading', { name: 'registerPage.title' }))
      .toBeVisible();
    // The register screen takes the place of the code screen, and the page below it stays.
    expect(navigator.paths).toEqual([RoutePaths.splash, RoutePaths.register]);
  });

  it('offers resend only when the countdown is over, and counts the new waiting time down', async () => {
    // Faked before the screen opens, because the countdown starts with it. Only the interval
    // functions are replaced, so time-outs and animation frames keep running for the browser and
    // the waiting assertions.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { cells, resend, countdown, facade, metrix } = await openOtp(2);
    await expect.element(countdown).toHaveTextContent('00:02');
    await expect.element(resend).toBeDisabled();
    // Two digits do not complete the cells, so the resend stays the only call to the facade.
    await userEvent.type(cells, '98');
    vi.advanceTimersByTime(1000);
    await expect.element(countdown).toHaveTextContent('00:01');
    await expect.element(resend).toBeDisabled();
    vi.advanceTimersByTime(1000);
    await expect.element(countdown).toHaveTextContent('00:00');

    // The answer is the new waiting time in seconds: 90 gives 1 whole minute and 30 left over,
    // shown as "01:30".
    facade.again.push(right(90));
    await resend.click();
    await expect.element(countdown).toHaveTextContent('01:30');
    await expect.element(resend).toBeDisabled();
    expect(facade.calls).toEqual(['sendOtpCodeAgain 09121234567']);
    expect(metrix).toEqual([{ method: 'newEvent', slug: 'cbkej', attributes: {} }]);
    // The cells keep what they showed; the state's code waits for their next change.
    await expect.element(cells).toHaveValue('98');
  });

  it('goes back to the number without the code by the edit button', async () => {
    const harness = await renderSignIn();
    const { authBloc, navigator } = harness;
    navigator.go(RoutePaths.login);
    await userEvent.type(onTop().getByPlaceholder('loginPage.phoneNumberHint'), '09121234567');
    await onTop().getByRole('button', { name: 'otpPage.sendOtpCode' }).click();
    await userEvent.type(onTop().getByRole('textbox', { name: 'otpPage.codeLabel' }), '111');

    await onTop().getByRole('button', { name: 'otpPage.editPhoneNumber' }).click();
    // Polled because the path list may change only some time after the press. The code is cleared
    // on the way back, but the number stays for editing.
    await expect.poll(() => navigator.paths).toEqual([RoutePaths.login]);
    expect(authBloc.state.otpCode.getValueAnyway()).toBe('');
    expect(authBloc.state.phone.getValueAnyway()).toBe('09121234567');
  });

  it('keeps the six cells and the submit button within the phone, filled or not', async () => {
    const { cells, submit } = await openOtp();
    // A function, so that the cells are looked up again after typing and not measured through
    // elements that a render may have replaced.
    const parts = () => [
      ...topPage().querySelectorAll('[data-testid="otp-cell"]'),
      submit.element(),
    ];
    expect(topPage().querySelectorAll('[data-testid="otp-cell"]')).toHaveLength(6);
    expect(pastTheSides(parts())).toEqual([]);
    // Four digits leave two cells empty, so filled and empty cells are measured together.
    await userEvent.type(cells, '1234');
    expect(pastTheSides(parts())).toEqual([]);
    // Square cells, side by side in one row.
    const boxes = [...topPage().querySelectorAll('[data-testid="otp-cell"]')].map((c) =>
      c.getBoundingClientRect(),
    );
    // One distinct top edge means one row; rounding keeps fractions of a pixel from counting as
    // another row.
    expect(new Set(boxes.map((b) => Math.round(b.top))).size).toBe(1);
    for (const b of boxes) expect(b.width).toBeCloseTo(b.height, 0);
  });
});
