/*
 * Gives admins a bench for NFC tags: one button reads a tag, another writes a newly made test URL,
 * and a log lists the writes. The tag work is done in nfcTools, and the page learns of new writes
 * through the store, which both the log and the clear button follow. An activate-code in the query
 * also opens the product activation modal over the page.
 */
import { useEffect } from 'react';
import { IonCard, IonCardContent, IonContent, IonPage } from '@ionic/react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { openInAppBrowser, parseWebUrl, showModal, useAppDispatch, type NfcWrite } from '@/core';
import { Button, PageHeaderV2 } from '@/ui';
import { dialogs } from '@/platform/dialogs';
import { ProductActivationModal } from '../activation/ProductActivationModal';
import { confirmClearWrites, readTestTag, testTagUrl, writeUrlToTag } from './nfcTools';
import { useWrites, WriteLog } from './WriteLog';
import './nfc.css';
import { StaffOnly } from './StaffOnly';

/** Asks before opening a logged URL; what is no web address is not offered at all. */
function openWrite({ uri }: NfcWrite): void {
  const url = parseWebUrl(uri);
  // The parse comes first, so a row like 'javascript:alert(1)' ends here without a question. The
  // question shows the stored text, the browser gets the parsed href.
  if (!url || !dialogs.confirm(`Open in browser? ${uri}`)) return;
  void openInAppBrowser(url.href).catch(() => undefined);
}

/** The staff's NFC test page: read a tag, write a fresh test URL, and the write log. */
function TempWriteNFCPageTools() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const activateCode = params.get('activate-code');
  // Reads the same list as WriteLog, so the clear button comes and goes together with the log.
  const hasWrites = useWrites().length > 0;

  // An absent or empty code opens nothing. With ?activate-code=QC-X7Q2P the modal gets productCode
  // 'QC-X7Q2P', and closing it leads to /products.
  useEffect(() => {
    if (!activateCode) return;
    dispatch(
      showModal({
        modalType: ProductActivationModal,
        componentProps: { productCode: activateCode },
        onWillDismiss: () => navigate('/products'),
      }),
    );
    // Once per code the page opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activateCode]);

  return (
    <IonPage>
      <PageHeaderV2
        defaultHref="/settings-tab"
        title={
          <>
            WRITE NFC{' '}
            <span role="img" aria-label="peach">
              🍑
            </span>
          </>
        }
      />
      <IonContent className="quon-nfc-tools">
        <IonCard>
          <IonCardContent className="quon-nfc-tools__card">
            <Button
              variant="primary"
              size="small"
              expand="block"
              onClick={() => void readTestTag()}
            >
              Read NFC
            </Button>
            <p>
              Click the &quot;Read NFC&quot; button to read the nfc off of a thing. Click the
              &quot;Write NFC&quot; to write to a product.
            </p>
            <Button
              variant="primary"
              size="large"
              expand="block"
              onClick={() => void writeUrlToTag(testTagUrl(), dispatch)}
            >
              Wite NFC
            </Button>
          </IonCardContent>
        </IonCard>
        <WriteLog onOpen={openWrite} />
        {hasWrites && (
          <div className="quon-nfc-tools__clear">
            <Button variant="warning" expand="block" onClick={() => confirmClearWrites(dispatch)}>
              clear writes
            </Button>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * As a component of their own, the tools mount after StaffOnly has let the user through. Hooks
 * moved up here, such as the effect that opens the modal, would run for everyone.
 */
export default function TempWriteNFCPage() {
  return (
    <StaffOnly>
      <TempWriteNFCPageTools />
    </StaffOnly>
  );
}
