/*
 * Draws the round avatar from one of two sources: a picture just picked on the device, or else the
 * state of the shared ProfileCubit. In the second case a loaded profile leads either to the
 * placeholder icon or to a picture fetched through a hook, which has its own loading and failure
 * states. The outer circle is the same in all cases, and it acts as a button only when a tap
 * handler is given.
 */
import { Capacitor } from '@capacitor/core';
import type { CSSProperties } from 'react';
import { ProfileCubit } from '../../../application/profile/profile_cubit';
import type { LocalImageFile } from '../../../domain/profile/local_image_file';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { Loading } from '../../widget/loading';
import { SvgIcon } from '../../widget/svg_icon';
import { useProfilePicture } from './use_profile_picture';

const placeholderIcon = 'assets/icon/profile_linear.svg';

/**
 * Fills the square and crops what sticks out, so a picture that is not square keeps its
 * proportions. Block display avoids the gap that an inline image leaves below itself.
 */
const cover: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

/**
 * The padding counts inside the full size because of border-box, so a larger inset shrinks the
 * icon and not the circle.
 */
function Placeholder({ inset }: { inset: string }) {
  return (
    <div
      data-testid="profile-avatar-placeholder"
      style={{ width: '100%', height: '100%', padding: inset, boxSizing: 'border-box' }}
    >
      <SvgIcon asset={placeholderIcon} size="100%" />
    </div>
  );
}

/**
 * A separate component, so the picture hook runs only when there is an avatar to fetch; hooks
 * cannot be called conditionally inside ProfileAvatar.
 */
function ServerPicture({ avatar }: { avatar: string }) {
  const picture = useProfilePicture(avatar);
  switch (picture.kind) {
    case 'ready':
      return <img alt="" data-testid="profile-avatar-picture" src={picture.url} style={cover} />;
    case 'failed':
      return <Placeholder inset="20px" />;
    case 'loading':
      // Only a download of known size shows how far it has got.
      return picture.fraction === null ? null : <Loading value={picture.fraction} />;
  }
}

interface ProfileAvatarProps {
  /** The side of the square, a CSS length. */
  size: string;
  /** A picture just picked on the device; it wins over the server's. */
  localAvatar?: LocalImageFile | null;
  /**
   * Leaving this out or passing null makes the avatar a plain image holder, without button role,
   * focus or key handling.
   */
  onTap?: (() => void) | null;
  /** What a tap does, for screen readers; a tappable avatar must say it. */
  label?: string;
}

/** The round profile picture, shared by the profile tab and the edit page. */
export function ProfileAvatar({ size, localAvatar, onTap, label }: ProfileAvatarProps) {
  const state = useBlocState(useBloc(ProfileCubit));
  let content = null;
  // Checked before the profile state, so a reload or a failed load does not hide the picked
  // picture.
  if (localAvatar) {
    content = (
      <img
        alt=""
        data-testid="profile-avatar-local"
        src={Capacitor.convertFileSrc(localAvatar.path)}
        style={cover}
      />
    );
  } else {
    // The initial state leaves the circle empty, while a failed load shows the icon without
    // padding.
    switch (state.kind) {
      case 'initial':
        break;
      case 'loadInProgress':
        content = <Loading />;
        break;
      case 'fetchDataFailure':
        content = <Placeholder inset="0" />;
        break;
      case 'fetchDataSuccessfully':
        // The inset is a quarter of the side: at a size of 80px it is 20px on each side, leaving
        // an icon of 40px.
        content =
          state.data.avatar === null ? (
            <Placeholder inset={`calc(${size} / 4)`} />
          ) : (
            <ServerPicture avatar={state.data.avatar} />
          );
        break;
    }
  }
  return (
    <div
      data-testid="profile-avatar"
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap ?? undefined}
      onKeyDown={
        onTap
          ? (event) => {
              // A div with a button role gets no keyboard activation from the browser, so Enter
              // and Space are handled here. Other keys pass through untouched, and preventing the
              // default keeps Space from scrolling the page.
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              onTap();
            }
          : undefined
      }
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: '#FFFFFF',
        flexShrink: 0,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {content}
    </div>
  );
}
