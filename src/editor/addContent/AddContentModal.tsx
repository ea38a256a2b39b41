/*
 * Shows the tile types an owner may add and decides what a tap on one leads to. The list comes
 * from the store's catalogue, filtered by the user's admin flag and a feature toggle. A tap runs
 * through a chain of checks that may end in an update alert, the pay alert or the ambassador
 * sign-up; a type that passes them all closes the picker and is handed to the parent after a short
 * delay. The parent owns the open state, while the pay alert's state is kept here.
 */
import { IonContent, IonHeader, IonModal, IonTitle, IonToolbar, IonButtons } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { close } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import {
  AMBASSADOR_TILE_TYPE,
  ambassadorsKeys,
  HapticsUtil,
  showBottomSheetDeprecated,
  showInformationAlertModal,
  TILE_CREATED,
  track,
  useApiRequest,
  useAppDispatch,
  useAppSelector,
  useLayoutV2,
  useSelectAvailibleTileTypes,
  useSelectCurrentUser,
  type TileType,
} from '@/core';
import { AmbassadorSignupBottomSheet } from '@/onboarding';
import { useFeatureToggles } from '@/shell/records';
import { fetchAmbassador } from '@/tiles/records';
import { IconButton, LoadingIndicator } from '@/ui';
import { ContentTypeKey, pickerContentTypes } from './contentTypes';
import { ContentTypeListItem } from './ContentTypeListItem';
import { ContentTypesInfoCallout } from './ContentTypesInfoCallout';
import { ADD_CONTENT_MODAL_TEST_IDS } from '../tile-editor/tabs/testIds';
import { QuonPayNotSetUpAlert } from './QuonPayNotSetUpAlert';
import './addContent.css';

export interface AddContentModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** Called with the chosen type once the picker has closed. */
  selectType: (type: TileType) => void;
}

/**
 * Both delays count from the request to close the picker, giving it time to leave before the next
 * modal or sheet opens.
 */
const SELECT_DELAY_MS = 300;
const SIGNUP_DELAY_MS = 400;

/** "Content Types": the tile types a page or block may add, for the owner to choose one. */
export function AddContentModal({ showModal, setShowModal, selectType }: AddContentModalProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const request = useApiRequest();
  const { isDesktop } = useLayoutV2();
  const user = useSelectCurrentUser();
  const catalogue = useSelectAvailibleTileTypes();
  const isFetching = useAppSelector((state) => state.tiles.isFetching);
  // Undefined until the toggles have loaded, which counts as the leads form being off.
  const toggles = useFeatureToggles().data as Record<string, unknown> | undefined;
  const isAdmin = Boolean(user?.is_admin);
  const leadsFormOn = Boolean(toggles?.leads_form_v2);
  const types = useMemo(
    () => pickerContentTypes(catalogue, { isAdmin, leadsFormOn }),
    [catalogue, isAdmin, leadsFormOn],
  );
  const [payAlertOpen, setPayAlertOpen] = useState(false);

  // Asked at the tap, so an answer still on its way cannot send an ambassador to sign up.
  const hasAmbassadorRecord = async () => {
    // With an infinite stale time, a cached answer is reused unless it was invalidated; otherwise
    // the tap waits for the request. A failed request counts as having no record and so leads to
    // the sign-up.
    try {
      const record = await queryClient.fetchQuery({
        queryKey: ambassadorsKeys.detail(undefined),
        queryFn: () => fetchAmbassador(request, undefined),
        staleTime: Infinity,
      });
      return Boolean(record?.id);
    } catch {
      return false;
    }
  };

  // The order of the checks matters: a deprecated type is refused before its key is looked at. The
  // tap is tracked first, so refused choices are counted too.
  const choose = async (type: TileType) => {
    void HapticsUtil.hapticsImpactMedium();
    void dispatch(track(`clicked to add : ${type.key}`));
    if (type.is_deprecated) {
      dispatch(
        showInformationAlertModal({
          header: 'This content type has been updated in a new version of the app!',
          message: 'Update the Quon app to the newest version to add this content.',
        }),
      );
      return;
    }
    // The picker stays open beneath the alert, so closing the alert leads back to the list.
    if (type.key === ContentTypeKey.QUON_PAY_BUTTON && !user?.stripe_user_id) {
      setPayAlertOpen(true);
      return;
    }
    // The key is compared first, so other types skip the request and close the picker within the
    // tap itself. For this type the picker stays open until the answer is in.
    if (type.key === ContentTypeKey.AMBASSADOR_LINK && !(await hasAmbassadorRecord())) {
      setShowModal(false);
      setTimeout(() => {
        dispatch(
          showBottomSheetDeprecated(AmbassadorSignupBottomSheet, {
            // Runs after a successful sign-up, when the picker is already closed, so the type is
            // handed on without a further delay. Leaving the sheet without signing up selects
            // nothing.
            onSuccessCallback: () => {
              void dispatch(track(TILE_CREATED, { type: AMBASSADOR_TILE_TYPE }));
              selectType(type);
            },
          }),
        );
      }, SIGNUP_DELAY_MS);
      return;
    }
    // Close first, select later: the parent gets the type 300 ms after the picker was told to
    // close.
    setShowModal(false);
    setTimeout(() => selectType(type), SELECT_DELAY_MS);
  };

  // A dismissal the parent did not ask for, such as a backdrop tap, is reported back through
  // setShowModal; otherwise its flag would stay true with the modal gone.
  return (
    <IonModal
      isOpen={showModal}
      onDidDismiss={() => setShowModal(false)}
      className={
        isDesktop ? 'quon-add-content-modal quon-add-content-modal--tall' : 'quon-add-content-modal'
      }
      data-test={ADD_CONTENT_MODAL_TEST_IDS.MODAL}
    >
      <IonHeader>
        <IonToolbar>
          <IonTitle>Content Types</IonTitle>
          <IonButtons slot="end">
            <IconButton icon={close} aria-label="Close" onClick={() => setShowModal(false)} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {isFetching ? (
          <LoadingIndicator />
        ) : (
          <div className="quon-content-types">
            <ContentTypesInfoCallout />
            {types.map((type) => (
              <ContentTypeListItem
                key={String(type.id)}
                image={type.image_url}
                name={type.label}
                description={type.description as string | undefined}
                tileKey={type.key}
                onClick={() => void choose(type)}
                data-test={ADD_CONTENT_MODAL_TEST_IDS.TILES(type.key)}
              />
            ))}
          </div>
        )}
      </IonContent>
      <QuonPayNotSetUpAlert isOpen={payAlertOpen} setIsOpen={setPayAlertOpen} />
    </IonModal>
  );
}
