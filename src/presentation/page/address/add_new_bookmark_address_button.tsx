/*
 * Draws the floating button that starts adding an address and follows the scroll direction of the
 * list. The shrunk flag lives in a BoolChangerCubit that the list body writes while scrolling;
 * this component only reads it. A tap pushes the map page with a callback, and each picked point
 * makes that callback push the form page with the point and the list's own cubit. Both cubits must
 * therefore be provided above this component.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { BookmarkAddressesCubit } from '../../../application/address/bookmark_addresses_cubit';
import { BoolChangerCubit } from '../../../application/shared/bool_changer_cubit';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { buttonTextStyle } from '../../theme/text_styles';
import { SingleLocationMapPageParams } from '../map/single_location_map_page_params';
import { AddBookmarkAddressInformationPageParams } from './add_bookmark_address_information_page_params';
import { mainActionMark } from '../../widget/main_action';

// The label grows in over 900 ms, overshooting a little before it settles, and folds away in 300.
const motion = (shrinking: boolean): string =>
  shrinking ? '300ms ease-in' : '900ms cubic-bezier(0.34, 1.56, 0.64, 1)';

/**
 * The floating add button: spread with its label, or shrunk to a round "+" while the list is
 * scrolled towards its end. It opens the single-point map, which stays open so that each point
 * picked there opens a fresh form above it.
 */
export function AddNewBookmarkAddressButton() {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const bookmarkAddressesCubit = useBloc(BookmarkAddressesCubit);
  const shrunk = useBlocState(useBloc(BoolChangerCubit));
  const label = t('button.addBookmarkAddress');

  // The list cubit is captured here and travels in the form's params, because the form is a
  // separate route outside this page's providers. The null after the picked point means that no
  // saved address is being edited.
  const open = () =>
    void navigator.push(
      RoutePaths.singleLocationMap,
      new SingleLocationMapPageParams(
        (picked) =>
          navigator.push(
            RoutePaths.addBookmarkAddressInformation,
            new AddBookmarkAddressInformationPageParams(bookmarkAddressesCubit, picked, null),
          ),
        null,
        true,
        true,
        t('appBar.chooseBookmarkAddress'),
      ),
    );

  // Height and minimum width are both 52px, so without padding and label the button is a 52 by 52
  // square, and the 26px radius, half of that, rounds it to a circle. The label folds through
  // max-width because CSS can't run a transition from an automatic width. The label is hidden from
  // assistive technology, so aria-label gives the button the same name in both shapes.
  return (
    <button
      type="button"
      aria-label={label}
      data-shrunk={shrunk}
      {...mainActionMark}
      onClick={open}
      style={{
        ...buttonTextStyle,
        position: 'absolute',
        insetInlineStart: w(16),
        bottom: h(16),
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '52px',
        minWidth: '52px',
        padding: shrunk ? 0 : `0 ${w(16)}`,
        border: 'none',
        borderRadius: shrunk ? '26px' : r(12),
        transition: `padding ${motion(shrunk)}, border-radius ${motion(shrunk)}`,
        background: greenSwatch[500],
        color: '#FFFFFF',
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)',
        fontFamily: 'inherit',
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <IonIcon icon={add} aria-hidden="true" style={{ fontSize: r(24), flexShrink: 0 }} />
      <span
        aria-hidden="true"
        style={{
          display: 'inline-block',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          maxWidth: shrunk ? 0 : '14em',
          marginInlineStart: shrunk ? 0 : '5px',
          opacity: shrunk ? 0 : 1,
          transition: `max-width ${motion(shrunk)}, margin ${motion(shrunk)}, opacity ${motion(shrunk)}`,
        }}
      >
        {label}
      </span>
    </button>
  );
}
