/*
 * Runs the registration page in a browser on top of the sign-in harness. Each test starts with
 * openRegister, which fills the phone number, goes to the route and hands back the harness
 * together with locators for the two name fields and the button. The harness's profile facade
 * supplies the answers and records what was sent, so the tests compare what the customer sees with
 * what reaches the facade.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { onTop } from '../../../testing/top_page';
import { AuthEvent } from '../../../application/auth/auth_event';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { ProfileEntity } from '../../../domain/profile/profile_entity';
import { RoutePaths } from '../../routing/route_paths';
import { closeSignIn, renderSignIn } from '../../../testing/sign_in_test_harness';

// Runs after a failed test as well, so the next renderSignIn does not depend on the previous test
// reaching its end.
afterEach(closeSignIn);

async function openRegister(profile?: ProfileEntity) {
  const harness = await renderSignIn({ profile });
  // Set before the page opens, so the empty phone at the end of the first test means it was
  // cleared, not that it was never filled.
  harness.authBloc.add(AuthEvent.phoneNumberChanged('09121234567'));
  harness.navigator.go(RoutePaths.register);
  await expect.element(onTop().getByRole('heading', { name: 'registerPage.title' })).toBeVisible();
  return {
    ...harness,
    name: onTop().getByLabelText('label.name'),
    family: onTop().getByLabelText('label.family'),
    submit: onTop().getByRole('button', { name: 'button.continue' }),
  };
}

describe('RegisterPage', () => {
  it('starts from the loaded names, saves them and lands on the main shell', async () => {
    const loaded = new ProfileEntity({ firstName: 'سارا', lastName: 'رضایی', mobile: '0912' });
    const { name, family, submit, profileFacade, authBloc } = await openRegister(loaded);
    await expect.element(name).toHaveValue('سارا');
    await expect.element(family).toHaveValue('رضایی');
    await expect.element(submit).toBeEnabled();

    // Queued before the click, so the answer is in place before anything the click sets off can
    // ask for it.
    profileFacade.profiles.push(right(loaded));
    await submit.click();
    await expect.element(onTop().getByRole('heading', { name: 'main shell' })).toBeVisible();
    const [sent] = profileFacade.updates;
    // With no update recorded, sent is undefined and this compares two undefined values with the
    // names: a readable mismatch instead of a thrown error.
    expect([sent?.name.getOrCrash(), sent?.family.getOrCrash()]).toEqual(['سارا', 'رضایی']);
    expect(profileFacade.calls).toContain('getUserProfile');
    expect(authBloc.state.phone.getValueAnyway()).toBe('');
  });

  it('needs both names before it can be sent, and shows a refusal in the toast', async () => {
    const { name, family, submit, profileFacade } = await openRegister();
    await expect.element(submit).toBeDisabled();
    await userEvent.type(name, 'علی');
    await expect.element(submit).toBeDisabled();
    // The "next" key moves on to the last name.
    await userEvent.keyboard('{Enter}');
    await expect.element(family).toHaveFocus();
    await userEvent.type(family, 'کریمی');

    // Replaces the method on this harness's facade, and has to come before the click that calls
    // it.
    profileFacade.updateUserProfile = async () =>
      left(CoreFailure.extraError({ statusCode: 400, errorMessage: 'نام معتبر نیست' }));
    await submit.click();
    await expect.element(page.getByText('نام معتبر نیست')).toBeVisible();
    // A refusal must leave the form usable: the names are still there and the button can be
    // pressed again.
    await expect.element(submit).toBeEnabled();
  });
});
