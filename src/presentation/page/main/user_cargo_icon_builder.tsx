import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CargoSeenCubit } from '../../../application/cargo/cargo_seen_cubit';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { greenSwatch } from '../../theme/colory';
import { r } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

/**
 * The my-cargo tab's plain icon, with the number of cargos under way in a small green circle.
 * The circle is drawn only: the number is spoken as the tab's description (the element of
 * `descriptionId`), so the tab is still named by its visible label alone.
 */
export function UserCargoIconBuilder({ descriptionId }: { descriptionId?: string }) {
  const { t } = useTranslation();
  const count = useBlocState(useBloc(CargoSeenCubit));
  // The circle shrinks away with the last number it showed, not with an empty one.
  const [shown, setShown] = useState(count);
  if (count !== 0 && count !== shown) setShown(count);
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: r(25), height: r(25) }}>
      <SvgIcon asset="assets/icon/square.svg" size={r(25)} />
      <span
        data-testid="cargo-badge"
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          transform: `translate(35%, -35%) scale(${count === 0 ? 0 : 1})`,
          transition: 'transform 350ms ease',
          width: r(13),
          height: r(13),
          borderRadius: '50%',
          background: greenSwatch[300],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <span
          style={{
            ...textStyles.labelSmall,
            fontWeight: 500,
            letterSpacing: 0,
            lineHeight: 1,
            // Shrunk to fit the circle: two digits and more get smaller.
            fontSize: `calc(${r(9)} / ${Math.max(1, String(shown).length * 0.7)})`,
          }}
        >
          {shown}
        </span>
      </span>
      <span id={descriptionId} data-testid="cargo-badge-description" hidden>
        {count === 0 ? '' : t('mainPage.unreadCargo', { count })}
      </span>
    </span>
  );
}
