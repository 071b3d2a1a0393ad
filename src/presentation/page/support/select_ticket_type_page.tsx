/*
 * Lists the ticket types that belong to one group and leads from the chosen type to the ticket
 * form. The group and a TicketsCubit both arrive in the route's params: the group decides the
 * title and the rows, and the cubit is passed on to the form with the chosen type. The page
 * creates no cubit itself, so the form works on the same instance that the opener supplied.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TicketsCubit } from '../../../application/support/tickets_cubit';
import { TicketGroupTypeEnumX } from '../../../domain/shared/ticket_group_type_enum';
import { TicketTypeEnumX } from '../../../domain/shared/ticket_type_enum';
import { BlocValueProvider } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greySwatch } from '../../theme/colory';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { ChildBodyWithDefaultPadding } from '../../widget/child_body_with_default_padding';
import { SelectableItem } from '../../widget/selectable_item';
import type { SelectTicketTypePageParams } from './select_ticket_type_page_params';
import { TicketFormPageParams } from './ticket_form_page_params';

/** "/selectTicketType": the ticket types of a group; the chosen one opens the form. */
export function SelectTicketTypePage({ params }: { params: SelectTicketTypePageParams }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  // The initializer function runs only on the first render, so later renders reuse the same list
  // instead of working it out again.
  const [types] = useState(() => TicketGroupTypeEnumX.getTicketsType(params.ticketGroupType));
  // Shares the cubit with widgets inside this page only. The form replaces the page and so sits
  // outside this provider, which is why the cubit also travels in the form's params.
  return (
    <BlocValueProvider token={TicketsCubit} value={params.ticketsCubit}>
      <IonPage>
        <CustomAppBar
          leading={<AppBarBackButton />}
          title={t(TicketGroupTypeEnumX.nameKey(params.ticketGroupType))}
        />
        <IonContent>
          <ChildBodyWithDefaultPadding>
            <div style={{ overscrollBehaviorY: 'none' }}>
              {types.map((type, i) => (
                <Fragment key={type}>
                  {i > 0 && <div style={{ height: '1px', background: greySwatch[50] }} />}
                  <SelectableItem.expandableStyle
                    title={t(TicketTypeEnumX.nameKey(type))}
                    // In place of this page, so that back from the form returns to the list.
                    onTap={() =>
                      navigator.replace(
                        RoutePaths.ticketForm,
                        new TicketFormPageParams(type, params.ticketsCubit),
                      )
                    }
                  />
                </Fragment>
              ))}
            </div>
          </ChildBodyWithDefaultPadding>
        </IonContent>
      </IonPage>
    </BlocValueProvider>
  );
}
