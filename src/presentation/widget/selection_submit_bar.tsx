import { useTranslation } from 'react-i18next';
import type { GroupSelectionItemCubit } from '../../application/shared/group_selection_item_cubit';
import { useBlocState } from '../core/bloc_provider';
import { useAppNavigator } from '../routing/use_app_navigator';
import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';
import { CustomButton } from './custom_button';

/**
 * The bottom bar of a multiple-choice page: "button.submit", enabled while something is chosen,
 * hands the choice over in the order it was made and closes the page.
 */
export function SelectionSubmitBar<T>({
  selection,
  onSubmit,
}: {
  selection: GroupSelectionItemCubit<T>;
  onSubmit: (chosen: T[]) => void;
}) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const chosen = useBlocState(selection);
  return (
    <CustomBottomNavigationBar>
      <CustomButton
        text={t('button.submit')}
        onPressed={
          chosen.length === 0
            ? null
            : () => {
                onSubmit([...chosen]);
                navigator.pop();
              }
        }
      />
    </CustomBottomNavigationBar>
  );
}
