/*
 * Shows the settings form of one page as a full screen, with the save button in the page header
 * and a link to all products above the form. The page is looked up by the code in the route match
 * and handed to the form, whose saving state comes back to drive the header button. When the
 * loaded page is unpaired, an alert with the activation prompt is opened.
 */
import { IonPage } from '@ionic/react';
import { arrowForward, cardOutline, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  closeAlertModal,
  constructUrlV2,
  HapticsUtil,
  openInAppBrowser,
  PAGE_ROUTES,
  showAlertModal,
  track,
  useAppDispatch,
} from '@/core';
import { useCard } from '@/shell/records';
import { Content, Icon, PageHeader, QUON_SHOPIFY_PAGE, SimpleAlert } from '@/ui';
import { ActivateTramoQuonProductPrompt } from './ActivateTramoQuonProductPrompt';
import { APP_CLIP_SETTINGS_FORM_ID, isUnpairedPage, type AppClipPage } from './appClipPage';
import { AppClipSettingsForm } from './AppClipSettingsForm';
import { AppClipSaveButton } from './AppClipTextInput';

export const TRAMO_QUON_SHOP_URL = `${QUON_SHOPIFY_PAGE}/products/tramo-quon-card`;

export interface EditAppClipExperiencesPageProps {
  match?: { params: Record<string, string | undefined> };
}

/** "/cards/:cardCode/app-clip-experiences": the paired-hardware settings of one page. */
export default function EditAppClipExperiencesPage({ match }: EditAppClipExperiencesPageProps) {
  // The code comes from the match prop, not from a router hook, so whoever renders this page has
  // to pass it. Without a match it becomes an empty string.
  const cardCode = match?.params.cardCode ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const query = useCard({ cardCode });
  const card = query.data?.card as AppClipPage | null | undefined;
  // Set by the form through setIsLoading; it shows progress on the header button and disables it,
  // which prevents a second submit during a save.
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Nothing is shown until the page has loaded, and a paired page never gets the prompt. The
    // effect depends on the page object, so a new object for a page that is still unpaired opens
    // the prompt again.
    if (!card || !isUnpairedPage(card)) return;
    // Defined inside the effect, so it adds no dependency that changes on each render and would
    // reopen the alert.
    const shop = () => {
      void HapticsUtil.hapticsImpactLight();
      // The alert is closed before the shop opens, so the prompt is no longer in the way when the
      // user comes back.
      dispatch(closeAlertModal());
      void dispatch(track('clicked shop quon products'));
      // A rejected promise is swallowed, so a browser that fails to open does not end in an
      // unhandled rejection.
      void openInAppBrowser(TRAMO_QUON_SHOP_URL).catch(() => {});
    };
    // The alert's own buttons are hidden because the prompt in its body brings its own, and a tap
    // on the backdrop does not close it.
    dispatch(
      showAlertModal({
        panelIcon: informationCircleOutline,
        hideButtons: true,
        disableBackdropDismiss: true,
        bodyContent: <ActivateTramoQuonProductPrompt handleShopTramoQuonProductsClick={shop} />,
      }),
    );
  }, [card, dispatch]);

  return (
    <IonPage data-test="tramo-quon:page">
      <PageHeader
        title="Tramo Quon"
        defaultHref={constructUrlV2({ pathSegments: [cardCode, 'share'] })}
        buttons={<AppClipSaveButton saving={saving} data-test="tramo-quon:save" />}
      />
      <Content>
        <div className="quon-app-clip-page__body">
          <button
            type="button"
            className="quon-app-clip-page__products"
            onClick={() => navigate(PAGE_ROUTES.products.index)}
          >
            <Icon icon={cardOutline} />
            <span>View all products</span>
            <Icon icon={arrowForward} />
          </button>
          <AppClipSettingsForm
            formId={APP_CLIP_SETTINGS_FORM_ID}
            card={card}
            setIsLoading={setSaving}
          />
        </div>
      </Content>
      <SimpleAlert />
    </IonPage>
  );
}
