/*
 * Builds the support screen: three rows that lead to ticket lists or the phone, then a searchable
 * FAQ. The page provides one FaqsCubit to its subtree, and the loader, the search field and the
 * list meet only through it: the loader fetches, the field sends its text, and the list redraws
 * from the resulting state. The phone number comes from elsewhere, the device registration's
 * cubit, which must be provided above this page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { InitDeviceCubit } from '../../../application/auth/init_device_cubit';
import { FaqsCubit } from '../../../application/support/faqs_cubit';
import {
  ContactSupportItemEnum,
  ContactSupportItemEnumX,
} from '../../../domain/shared/contact_support_item_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc } from '../../core/bloc_provider';
import { SupportContactPhoneX } from '../../core/support_contact_phone_x';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { greySwatch } from '../../theme/colory';
import { h } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { ChildBodyWithDefaultPadding } from '../../widget/child_body_with_default_padding';
import { SelectableItem } from '../../widget/selectable_item';
import { SearchTextField } from '../../widget/text_field/search_text_field';
import { dialPhone } from '../../core/dial_phone';
import { FaqList } from './faq_list';
import { PersistentSearchTextField } from './persistent_search_text_field';

/**
 * The Record type demands an entry for each item, so adding an item without an icon fails to
 * compile.
 */
const icons: Readonly<Record<ContactSupportItemEnum, string>> = {
  suggestions: 'assets/icon/message.svg',
  ticket: 'assets/icon/information.svg',
  contactSupport: 'assets/icon/headset.svg',
};

function ContactSupportItems() {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const initDevice = useBloc(InitDeviceCubit);
  const onTap = (item: ContactSupportItemEnum) =>
    ContactSupportItemEnumX.map(item, {
      // Both ticket rows open the same route; the second argument names the ticket group, and that
      // group ends up in the request for the tickets.
      suggestions: () => void navigator.push(RoutePaths.userTickets, 'suggestionAndCensure'),
      ticket: () => void navigator.push(RoutePaths.userTickets, 'complaintAndRequest'),
      // No number is known before the device registration has answered: then nothing happens.
      contactSupport: () => void dialPhone(SupportContactPhoneX.contactSupportPhone(initDevice)),
    });
  return (
    <div>
      {ContactSupportItemEnum.values.map((item, i) => (
        <Fragment key={item}>
          {i > 0 && <div style={{ height: '1px', background: greySwatch[50] }} />}
          <SelectableItem.expandableStyle
            title={t(ContactSupportItemEnumX.nameKey(item))}
            icon={icons[item]}
            onTap={() => onTap(item)}
          />
        </Fragment>
      ))}
    </div>
  );
}

// The load starts once the page is on screen, not while it is being built: a build that React
// throws away (the first one of a page that loads lazily) must not send a request of its own.
function LoadFaqs() {
  const cubit = useBloc(FaqsCubit);
  // Runs on mounting, and again only if the provider hands over another cubit. This is a component
  // of its own because useBloc has to be called below the BlocProvider that the page renders.
  useEffect(() => {
    void cubit.getAllFaqs();
  }, [cubit]);
  return null;
}

/**
 * Passes the typed text on and doesn't subscribe to the cubit's state, so new search results
 * redraw the list without redrawing this field through it.
 */
function FaqSearch() {
  const { t } = useTranslation();
  const cubit = useBloc(FaqsCubit);
  return (
    <PersistentSearchTextField>
      <SearchTextField
        hint={t('contactSupportPage.searchQuestion')}
        autofocus={false}
        onSearch={(text) => cubit.searchInFaqs(text)}
      />
    </PersistentSearchTextField>
  );
}

/** "/contactSupport": the ticket lists, the support phone and the searchable FAQ. */
export function ContactSupportPage() {
  const { t } = useTranslation();
  // IonContent's own scrolling is off and the inner div scrolls instead, which makes that div the
  // scroll container the sticky search header holds to. Moving the overflow style to another
  // element would change where the header stops.
  return (
    <IonPage>
      <CustomAppBar leading={<AppBarBackButton />} title={t('appBar.supportAndFaq')} />
      <IonContent scrollY={false}>
        <BlocProvider token={FaqsCubit} create={() => getIt.get(FaqsCubit)}>
          <LoadFaqs />
          <div data-testid="contact-support-scroll" style={{ height: '100%', overflowY: 'auto' }}>
            {/* A pixel taller than the view, so it can always be dragged. */}
            <div style={{ minHeight: 'calc(100% + 1px)' }}>
              <ChildBodyWithDefaultPadding>
                <ContactSupportItems />
                <div style={{ ...textStyles.labelLarge, marginTop: h(22), marginBottom: h(15) }}>
                  {t('contactSupportPage.searchFaq')}
                </div>
                <FaqSearch />
                <FaqList />
              </ChildBodyWithDefaultPadding>
            </div>
          </div>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
