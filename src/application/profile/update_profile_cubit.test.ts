/*
 * Exercises the profile form from seeding through edits to submission, with a fake facade whose
 * update can be held open. Each published state is recorded as a short string, so a test can
 * compare the whole sequence. The held requests show what happens to edits and further submits
 * made before the answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { left } from '../../domain/core/either';
import { ProfileEntity } from '../../domain/profile/profile_entity';
import { FakeProfileFacade } from '../../testing/fake_profile_facade';
import { UpdateProfileCubit } from './update_profile_cubit';
import type { UpdateProfileState } from './update_profile_state';

const entity = new ProfileEntity({
  firstName: 'سارا',
  lastName: 'رضایی',
  mobile: '09120000001',
  email: 'sara@example.com',
  gender: 'female',
  avatar: 'sara.webp',
});

function setUp(profile: ProfileEntity | null = entity) {
  const facade = new FakeProfileFacade();
  const cubit = new UpdateProfileCubit(profile, facade);
  const results: string[] = [];
  // An entry is the result kind, followed by " !" when errors show. Listening starts after
  // construction, so the state seeded by the constructor is not recorded.
  cubit.listen((s: UpdateProfileState) =>
    results.push(`${s.updateProfileFailureOrSuccess.kind}${s.showErrorMessages ? ' !' : ''}`),
  );
  return { facade, cubit, results };
}

describe('UpdateProfileCubit', () => {
  it('starts from the loaded profile, without a new picture', () => {
    const { profile } = setUp().cubit.state;
    expect(String(profile)).toBe(
      'ProfileModel(name: Value(Right(سارا)), family: Value(Right(رضایی)), ' +
        'email: Value(Right(sara@example.com)), nationalCode: Value(Right()), ' +
        'gender: GenderEnum.female, netwrokAvatar: sara.webp, localAvatar: null)',
    );
  });

  it('starts empty without a profile, as the register form does', () => {
    const { cubit } = setUp(null);
    expect(cubit.state.profile.name.isValid()).toBe(false);
    expect(cubit.isEditUserProfileFormValid()).toBe(false);
  });

  it('tells a change from the loaded profile, and a change undone from none', () => {
    const { cubit } = setUp();
    expect(cubit.isChangeProfileData).toBe(false);
    cubit.nameChanged('مریم');
    expect(cubit.isChangeProfileData).toBe(true);
    // The form is compared with the loaded profile instead of keeping a changed flag, so typing
    // the old name back counts as no change.
    cubit.nameChanged('سارا');
    expect(cubit.isChangeProfileData).toBe(false);
    cubit.localAvatarChanged({ path: 'blob:x/1', name: '1.png' });
    expect(cubit.isChangeProfileData).toBe(true);
  });

  it('counts a profile without a last name as changed from the start', () => {
    const { cubit } = setUp(new ProfileEntity({ firstName: 'سارا', mobile: '0912' }));
    expect(cubit.isChangeProfileData).toBe(true);
  });

  it.each<[string, (c: UpdateProfileCubit) => void]>([
    ['name', (c) => c.nameChanged('مریم')],
    ['family', (c) => c.familyChanged(null)],
    ['email', (c) => c.emailChanged(' x@y.io ')],
    ['national code', (c) => c.nationalCodeChanged('1234567890')],
    ['gender', (c) => c.genderChanged('male')],
  ])('publishes every %s change with the result reset', (_, change) => {
    const { cubit, results } = setUp();
    change(cubit);
    // The same value a second time must publish again: the edit builds a new model, and the state
    // compares models by identity.
    change(cubit);
    expect(results).toEqual(['initial', 'initial']);
  });

  it('sends nothing for an invalid form and turns the errors on', async () => {
    const { cubit, facade, results } = setUp();
    cubit.emailChanged('not-an-address');
    await cubit.submitUpdateProfile();
    expect(facade.calls).toEqual([]);
    // No loadInProgress appears, because an invalid form goes straight to the final publication,
    // which keeps the initial result and turns the errors on.
    expect(results).toEqual(['initial', 'initial !']);
    cubit.emailChanged('');
    // An edit resets the result but not showErrorMessages, so the errors stay on once a submit has
    // been tried.
    expect(results.at(-1)).toBe('initial !');
  });

  it('sends the model and keeps edits typed while the request ran', async () => {
    const { cubit, facade, results } = setUp();
    facade.holdUpdate = true;
    cubit.nameChanged('مریم');
    const saving = cubit.submitUpdateProfile();
    cubit.familyChanged('احمدی');
    facade.settle(left(CoreFailure.extraError({ statusCode: 400, errorMessage: 'تکراری' })));
    await saving;
    // The request carries the model as it was at submit time; the family name typed afterwards is
    // not part of it.
    expect(facade.updates.map((m) => m.name.getOrCrash())).toEqual(['مریم']);
    // In order: the name edit, the submit, the family edit that resets the result while the
    // request is still out, and the failure with errors on.
    expect(results).toEqual(['initial', 'loadInProgress', 'initial', 'fetchDataFailure !']);
    expect(cubit.state.profile.family.getOrCrash()).toBe('احمدی');
  });

  it('drops a second submit while the first is out, and sends again after it', async () => {
    const { cubit, facade, results } = setUp();
    facade.holdUpdate = true;
    const first = cubit.submitUpdateProfile();
    const second = cubit.submitUpdateProfile();
    // The submit runs up to its first await within the call, so the request is already recorded
    // here without waiting. The second call got the promise of the first.
    expect(facade.calls).toEqual(['updateUserProfile']);
    facade.settle();
    await Promise.all([first, second]);
    expect(results).toEqual(['loadInProgress', 'fetchDataSuccessfully !']);

    const third = cubit.submitUpdateProfile();
    // Updates are still held, so the third one needs its own settle. It can be sent because the
    // finished first submit cleared the pending promise.
    facade.settle();
    await third;
    expect(facade.calls).toEqual(['updateUserProfile', 'updateUserProfile']);
  });

  it('publishes a success with no value', async () => {
    const { cubit, results } = setUp();
    cubit.genderChanged('male');
    await cubit.submitUpdateProfile();
    expect(results).toEqual(['initial', 'loadInProgress', 'fetchDataSuccessfully !']);
    // The success carries undefined, which is printed as null.
    expect(cubit.state.toString()).toMatch(
      /showErrorMessages: true, updateProfileFailureOrSuccess: CoreState<void>\.fetchDataSuccessfully\(data: null\)\)$/,
    );
  });
});
