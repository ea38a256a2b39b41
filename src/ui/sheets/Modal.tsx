import { IonModal } from '@ionic/react';
import { useStore } from 'react-redux';
import { closeModal, useAppDispatch, useAppSelector, type RootState } from '@/core';
import { APP_TEST_IDS } from '../display';
import { useCloseOnBack } from './useCloseOnBack';

/** Host of the global modal; the app mounts it once. */
export function Modal() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {
    isOpen,
    modalType: ModalType,
    componentProps = {},
    className,
    backdropDismiss,
  } = useAppSelector((state) => state.globalModal);

  const onWillDismiss = () => {
    const {
      isOpen: wasOpen,
      onBackdropDismiss,
      onWillDismiss: willDismiss,
    } = store.getState().globalModal;
    dispatch(closeModal());
    if (wasOpen) onBackdropDismiss?.();
    willDismiss?.();
  };

  useCloseOnBack(isOpen, onWillDismiss, backdropDismiss ?? true);

  return (
    <IonModal
      isOpen={isOpen}
      className={className}
      // Passing `undefined` would switch the toolkit's default off (Escape and the Android back
      // button would no longer close the modal), so absent means true.
      backdropDismiss={backdropDismiss ?? true}
      onWillDismiss={onWillDismiss}
      data-test={APP_TEST_IDS.MODAL}
    >
      {ModalType ? (
        <ModalType {...componentProps} closeModal={() => dispatch(closeModal())} />
      ) : null}
    </IonModal>
  );
}
