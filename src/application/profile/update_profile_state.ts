/*
 * Holds one immutable snapshot of the profile form, which the cubit replaces through copyWith for
 * each edit or submission step. Because the model is compared by identity, a copy holding a
 * rebuilt model is unequal to the previous state even when its text is the same.
 */
import { CoreState } from '../core/core_state';
import type { Equatable } from '../../domain/core/equatable';
import { ProfileModel } from '../../domain/profile/profile_model';

/** The profile form: the edited copy, whether errors show, and the last submission's result. */
export class UpdateProfileState implements Equatable {
  constructor(
    readonly profile: ProfileModel,
    readonly showErrorMessages: boolean,
    readonly updateProfileFailureOrSuccess: CoreState<void>,
  ) {
    // The freeze is shallow: it fixes the three fields, not what they refer to.
    Object.freeze(this);
  }

  static initial(): UpdateProfileState {
    return new UpdateProfileState(ProfileModel.initial(), false, CoreState.initial());
  }

  copyWith(
    fields: {
      profile?: ProfileModel;
      showErrorMessages?: boolean;
      updateProfileFailureOrSuccess?: CoreState<void>;
    } = {},
  ): UpdateProfileState {
    // A field left out or undefined keeps its current value, while false is taken as given, so
    // showErrorMessages can be turned off again.
    return new UpdateProfileState(
      fields.profile ?? this.profile,
      fields.showErrorMessages ?? this.showErrorMessages,
      fields.updateProfileFailureOrSuccess ?? this.updateProfileFailureOrSuccess,
    );
  }

  /** The model by identity (it has no value equality), the rest by value. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof UpdateProfileState &&
      other.profile === this.profile &&
      other.showErrorMessages === this.showErrorMessages &&
      other.updateProfileFailureOrSuccess.equals(this.updateProfileFailureOrSuccess)
    );
  }

  toString(): string {
    // Type arguments do not exist at run time, so the name to print for the result's type is
    // passed in.
    return (
      `UpdateProfileState(profile: ${this.profile}, showErrorMessages: ${this.showErrorMessages}, ` +
      `updateProfileFailureOrSuccess: ${this.updateProfileFailureOrSuccess.toString('void')})`
    );
  }
}
