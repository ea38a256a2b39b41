/*
 * Shows the settings form of one page inside a sliding drawer, with the save button in the
 * drawer's header. The page is looked up by its code and handed to the form, which reports its
 * saving state back so that the header button can follow it. When the loaded page is unpaired, an
 * alert is opened over the drawer.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  closeSlidingDrawer,
  PAGE_ROUTES,
  removeSlidingDrawerFromStack,
  showAlertModal,
  useAppDispatch,
} from '@/core';
import { useCard } from '@/shell/records';
import { SlidingDrawerWrapper } from '@/ui';
import { APP_CLIP_SETTINGS_FORM_ID, isUnpairedPage, type AppClipPage } from './appClipPage';
import { AppClipSettingsForm } from './AppClipSettingsForm';
import { AppClipSaveButton } from './AppClipTextInput';

export interface EditAppClipExperiencesDrawerProps {
  cardCode: string;
  isStacked?: boolean;
}

/** The paired-hardware settings of a page in a sliding drawer. */
export function EditAppClipExperiencesDrawer({
  cardCode,
  isStacked = false,
}: EditAppClipExperiencesDrawerProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const query = useCard({ cardCode });
  const card = query.data?.card as AppClipPage | null | undefined;
  // Kept here because the save button sits in the header, outside the form; the shared form id
  // links the two for submitting, and this state links them for progress.
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Waits for the page, so a page still loading is not taken for an unpaired one. A missing and
    // an empty list of addresses both count as unpaired.
    if (!card || !isUnpairedPage(card)) return;
    // Runs when the alert is dismissed: the drawer is taken off the stack first and then closed.
    const closeDrawer = () => {
      dispatch(removeSlidingDrawerFromStack());
      dispatch(closeSlidingDrawer());
    };
    dispatch(
      showAlertModal({
        panelIcon: informationCircleOutline,
        disableBackdropDismiss: true,
        buttonsDirection: 'vertical',
        buttonsFullWidth: true,
        header: "This page isn't paired with a Tramo Quon product.",
        message:
          'To manage Tramo settings for this page, you need to pair with a Tramo Quon product first.',
        buttonText: 'Activate a Tramo Product',
        // Leads to the products of the page's own organization, not the user's; for organization
        // 20 the route is /admin/20/products.
        onConfirm: () => navigate(PAGE_ROUTES.admin(card.organization_id ?? '').products),
        onDismiss: closeDrawer,
      }),
    );
  }, [card, dispatch, navigate]);

  return (
    <SlidingDrawerWrapper
      isStacked={isStacked}
      data-test="tramo-quon:drawer"
      headerContent={<AppClipSaveButton saving={saving} data-test="tramo-quon:drawer-save" />}
    >
      <h2 className="quon-app-clip-form__label">TRAMO Quon</h2>
      <AppClipSettingsForm
        formId={APP_CLIP_SETTINGS_FORM_ID}
        card={card}
        isDrawer
        setIsLoading={setSaving}
      />
    </SlidingDrawerWrapper>
  );
}
