/*
 * Turns an avatar name into a loading, ready or failed state that a component can render. An
 * effect starts one load per name and writes its progress and outcome into state, each stamped
 * with the name it belongs to. The render compares that stamp with the current name, and a flag
 * cleared on cleanup shuts out a load that has been superseded.
 */
import { useEffect, useState } from 'react';
import { ProfilePictureLoader } from '../../../domain/profile/profile_picture_loader';
import { getIt } from '../../../infrastructure/core/service_locator';

export type ProfilePictureState =
  | { readonly kind: 'loading'; readonly fraction: number | null }
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'failed' };

const loading: ProfilePictureState = { kind: 'loading', fraction: null };

/** The profile picture of that server name, downloaded with the sign-in headers. */
export function useProfilePicture(avatar: string): ProfilePictureState {
  // The name is kept beside the picture because the effect runs after the first render with a new
  // name, when state still holds the old result.
  const [state, setState] = useState<{ avatar: string; picture: ProfilePictureState }>({
    avatar,
    picture: loading,
  });
  useEffect(() => {
    let alive = true;
    const set = (picture: ProfilePictureState) => {
      // Cleanup does not cancel the load, so its late progress or result can still arrive here and
      // is dropped.
      if (alive) setState({ avatar, picture });
    };
    set(loading);
    if (!getIt.isRegistered(ProfilePictureLoader)) {
      set({ kind: 'failed' });
      return;
    }
    getIt
      .get(ProfilePictureLoader)
      .load(avatar, (fraction) => set({ kind: 'loading', fraction }))
      .then(
        (url) => set({ kind: 'ready', url }),
        () => set({ kind: 'failed' }),
      );
    return () => {
      alive = false;
    };
  }, [avatar]);
  // A new name shows its own download, never the previous picture.
  return state.avatar === avatar ? state.picture : loading;
}
