/*
 * Runs the profile tab and its log-out sheet in a browser, against a harness that opens the pages
 * for a given profile and hands back the picture loader, facade, tokens and navigator to steer and
 * inspect. Where an in-between state matters, a test sets a hold flag, starts the action, checks
 * the screen, then settles the answer. Texts are matched by their translation keys.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onTop, topPage } from '../../../testing/top_page';
import { CoreFailure } from '../../../domain/core/core_failure';
import { left, right } from '../../../domain/core/either';
import { ProfileEntity } from '../../../domain/profile/profile_entity';
import {
  closeProfilePages,
  openProfilePages,
  pictureUrl,
} from '../../../testing/profile_test_harness';

afterEach(closeProfilePages);

const sara = new ProfileEntity({
  firstName: 'سارا',
  lastName: 'رضایی',
  mobile: '09120000001',
  avatar: 'sara.webp',
});

/**
 * A function, not a constant, so the top page is looked up afresh at each use.
 */
const nameLine = () => onTop().getByTestId('profile-name');
const mobileLine = () => onTop().getByTestId('profile-mobile');

describe('UserProfilePage', () => {
  it('shows the name, the mobile and the downloaded picture', async () => {
    const { loader } = await openProfilePages({ profile: sara });
    await expect.element(nameLine()).toHaveTextContent('سارا رضایی');
    await expect.element(mobileLine()).toHaveTextContent('09120000001');
    // Comparing the whole list also catches a second request for the same picture.
    expect(loader.asked).toEqual(['sara.webp']);
    // Nothing while the size of the download is unknown, then the fraction.
    await expect.element(onTop().getByRole('progressbar')).not.toBeInTheDocument();
    // The bar carries the fraction as it is, 0.4 and not 40.
    loader.progress(0.4);
    await expect.element(onTop().getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0.4');
    loader.succeed(pictureUrl);
    await expect
      .element(onTop().getByTestId('profile-avatar-picture'))
      .toHaveAttribute('src', pictureUrl);
  });

  // The line is first name, space, last name, with a missing name left empty: a last name alone
  // keeps its leading space, and no names at all leave a single space.
  it.each<[string, ProfileEntity, string]>([
    ['a last name only', new ProfileEntity({ lastName: 'رضایی', mobile: '0912' }), ' رضایی'],
    ['no names', new ProfileEntity({ mobile: '0912' }), ' '],
    [
      'markup in a name, as text',
      new ProfileEntity({ firstName: '<b>x</b>', lastName: '<img src=x>', mobile: '0912' }),
      '<b>x</b> <img src=x>',
    ],
  ])('writes the name line of %s as it stands', async (_, profile, line) => {
    await openProfilePages({ profile });
    // Compares the raw textContent, because toHaveTextContent normalizes whitespace and would hide
    // the leading space.
    await expect.poll(() => nameLine().element().textContent).toBe(line);
    // The text alone could match by chance of escaping; the absence of a b element shows that the
    // markup was never parsed.
    expect(topPage().querySelector('[data-testid="profile-name"] b')).toBeNull();
  });

  it.each([
    ['a picture that cannot be downloaded', sara],
    ['no picture', new ProfileEntity({ mobile: '0912' })],
  ])('shows the placeholder for %s', async (_, profile) => {
    const { loader } = await openProfilePages({ profile });
    loader.fail();
    await expect.element(onTop().getByTestId('profile-avatar-placeholder')).toBeVisible();
    expect(topPage().querySelector('[data-testid="profile-avatar-picture"]')).toBeNull();
  });

  it('shows shimmers while reloading and the error line when the reload fails', async () => {
    const { profileCubit, facade } = await openProfilePages({ profile: sara });
    // Must be set before the reload starts, or the answer could arrive before the shimmers are
    // seen.
    facade.holdProfile = true;
    // Kept as a promise: awaiting it here would hang, since the held answer comes from the settle
    // call further down.
    const reload = profileCubit.getUserProfile();
    await expect.element(onTop().getByTestId('shimmer-loading').first()).toBeVisible();
    facade.settle(left(CoreFailure.lostConnection()));
    await reload;
    await expect.element(nameLine()).toHaveTextContent('error.profileDataError');
    await expect.element(mobileLine()).toHaveTextContent('');
  });

  it('lists the menu in order and opens its pages', async () => {
    const { navigator } = await openProfilePages({ profile: sara });
    const labels = [
      'profilePage.supportAndContact',
      'profilePage.setting',
      'profilePage.addressBookmark',
      'profilePage.updateApp',
      'profilePage.logout',
    ];
    // Gives each label's position in the page text, or -1 while it is not there yet, which is why
    // the poll waits for all positions to be 0 or more before the order is checked.
    const shown = () => {
      const text = topPage().querySelector('ion-content')?.textContent ?? '';
      return labels.map((l) => text.indexOf(l));
    };
    await expect.poll(() => shown().every((i) => i >= 0)).toBe(true);
    // Positions that already rise, such as 0, 30, 120, are unchanged by sorting. The numeric
    // comparator matters: the default sort compares as strings and would put 120 before 30.
    expect([...shown()].sort((a, b) => a - b)).toEqual(shown());
    await onTop().getByText('profilePage.setting').click();
    await expect.poll(() => navigator.paths).toEqual(['/', '/settingsPage']);
    // Back to the profile first, and the poll waits for it, so the next click looks for the menu
    // on the right page.
    navigator.pop();
    await expect.poll(() => navigator.paths).toEqual(['/']);
    await onTop().getByText('profilePage.addressBookmark').click();
    await expect.poll(() => navigator.paths).toEqual(['/', '/allBookmarkAddress']);
  });

  it.each([['the avatar'], ['the edit button']])('opens the edit page from %s', async (which) => {
    const { navigator, facade } = await openProfilePages({ profile: sara });
    // Set before the click, so a profile answer is ready by the time the edit page opens.
    facade.profiles = [right(sara)];
    if (which === 'the avatar')
      await onTop().getByRole('button', { name: 'profileAvatar.open' }).click();
    else await onTop().getByRole('button', { name: 'appBar.editProfile' }).click();
    await expect.poll(() => navigator.paths).toEqual(['/', '/editProfile']);
  });
});

describe('LogOutBottomSheet', () => {
  it('goes to the sign-in at once and forgets the tokens when the server has answered', async () => {
    const { navigator, facade, tokens } = await openProfilePages({ profile: sara });
    // Holding the answer separates the two steps: the move to the sign-in comes first, the
    // forgetting of the tokens after the server's reply.
    facade.holdLogOut = true;
    await onTop().getByText('profilePage.logout').click();
    await expect.element(onTop().getByText('profilePage.logoutConfirmation')).toBeVisible();
    await onTop().getByRole('button', { name: 'button.logout' }).click();
    // The whole stack is replaced, so no profile page is left underneath to go back to.
    await expect.poll(() => navigator.paths).toEqual(['/login']);
    await expect
      .element(onTop().getByText('profilePage.logoutConfirmation'))
      .not.toBeInTheDocument();
    expect(facade.calls).toEqual(['logOut']);
    expect(tokens.signOuts).toBe(0);
    // Answered with a failure on purpose: the tokens are forgotten even when the server reports an
    // error.
    facade.settle(left(CoreFailure.serverError()));
    await expect.poll(() => tokens.signOuts).toBe(1);
    expect(tokens.token).toBe('');
  });

  it('stays on the page when cancelled', async () => {
    const { navigator, facade } = await openProfilePages({ profile: sara });
    await onTop().getByText('profilePage.logout').click();
    await onTop().getByRole('button', { name: 'button.cancel' }).click();
    await expect
      .element(onTop().getByText('profilePage.logoutConfirmation'))
      .not.toBeInTheDocument();
    expect(navigator.paths).toEqual(['/']);
    expect(facade.calls).toEqual([]);
  });
});
