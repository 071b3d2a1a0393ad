import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { HomePageBannerCubit } from '../../../application/banner/home_page_banner_cubit';
import { useBloc } from '../../core/bloc_provider';
import { ShimmerLoading } from '../../widget/shimmer_loading';

type Picture =
  | { readonly kind: 'loading' }
  // Shown once the picture has decoded; settled once the placeholder has faded out.
  | {
      readonly kind: 'ready';
      readonly url: string;
      readonly phase: 'decoding' | 'shown' | 'settled';
    }
  | { readonly kind: 'failed' };

const loading: Picture = { kind: 'loading' };
const placeholderFadeOutMs = 300;

/**
 * A banner's picture filling its page, with the shimmer placeholder while it loads. The picture
 * is held as an object URL for as long as the page shows it; a picture that cannot be had leaves
 * the page empty.
 */
export function BannerImage({ bannerId }: { bannerId: number }) {
  const { t } = useTranslation();
  const cubit = useBloc(HomePageBannerCubit);
  const [held, setHeld] = useState<{ bannerId: number; picture: Picture }>({
    bannerId,
    picture: loading,
  });
  // Another banner in this page shows its own loading, never the previous picture.
  const picture = held.bannerId === bannerId ? held.picture : loading;
  const loaded = picture.kind === 'ready' && picture.phase !== 'decoding';

  useEffect(() => {
    let alive = true;
    let url: string | null = null;
    void cubit.loadBannerImage(bannerId).then((blob) => {
      if (!alive) return;
      if (blob === null) {
        setHeld({ bannerId, picture: { kind: 'failed' } });
        return;
      }
      url = URL.createObjectURL(blob);
      setHeld({ bannerId, picture: { kind: 'ready', url, phase: 'decoding' } });
    });
    return () => {
      alive = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [cubit, bannerId]);

  const update = (next: Picture) => setHeld({ bannerId, picture: next });

  // The placeholder leaves once it has faded out under the picture.
  const fading = picture.kind === 'ready' && picture.phase === 'shown';
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(
      () =>
        setHeld((current) =>
          current.picture.kind === 'ready'
            ? { ...current, picture: { ...current.picture, phase: 'settled' } }
            : current,
        ),
      placeholderFadeOutMs,
    );
    return () => clearTimeout(timer);
  }, [fading]);

  if (picture.kind === 'failed') return null;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {!(picture.kind === 'ready' && picture.phase === 'settled') && (
        <div
          className="banner-image-placeholder"
          style={{ position: 'absolute', inset: 0, opacity: loaded ? 0 : 1 }}
        >
          <ShimmerLoading />
        </div>
      )}
      {picture.kind === 'ready' && (
        <img
          src={picture.url}
          alt={t('homePage.bannerAlt')}
          data-banner-id={bannerId}
          draggable={false}
          onLoad={() => update({ ...picture, phase: 'shown' })}
          onError={() => update({ kind: 'failed' })}
          className="banner-image"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'fill',
            opacity: loaded ? 1 : 0,
          }}
        />
      )}
    </div>
  );
}
