import { useEffect, useRef } from 'react';
import { IonLoading, setupIonicReact } from '@ionic/react';
import { useStore } from 'react-redux';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  closeAlertModal,
  openInAppBrowser,
  parseWebUrl,
  saveQuonPayRecord,
  showAlertModal,
  showErrorMessageAlertModal,
  track,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/core';
import { formatCents } from '@/ui';

export const PAY_SESSION_PARAM = 'quon_pay_stripe_session_id';

// A visitor's page sets the toolkit up with its overlay hosts, which come later than this
// spinner: without its mode the spinner has no styles, and stays drawn once it is done.
setupIonicReact({ mode: 'md' });

interface PayRecord {
  stripe_payment_intent?: {
    amount?: number;
    charges?: { data?: Array<{ receipt_url?: string }> };
  };
}

interface PaidPage {
  connecting_code?: string;
  name?: string;
}

/**
 * Back from the checkout: the session is recorded once, and only a record the server saved
 * (it checks the session was paid, to this page) shows "Payment Successful 🎉".
 */
export function QuonPayConfirmationModal({ card }: { card?: PaidPage | null }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const location = useLocation();
  const saving = useAppSelector((state) => Boolean(state.user.quonPayRecordFetching));
  const sessionId = useRef(new URLSearchParams(location.search).get(PAY_SESSION_PARAM));
  const saved = useRef(new Set<string>());
  const pageCode = card?.connecting_code;
  const pageName = card?.name ?? '';

  useEffect(() => {
    const id = sessionId.current;
    if (!id || !pageCode || saved.current.has(id)) return;
    saved.current.add(id);
    const before = store.getState().user.quonPayRecordResults;
    void (async () => {
      await dispatch(saveQuonPayRecord(pageCode, id));
      // The session leaves the address once read, so a reload records nothing.
      const params = new URLSearchParams(window.location.search);
      params.delete(PAY_SESSION_PARAM);
      const query = params.toString();
      navigate(
        { pathname: window.location.pathname, search: query ? `?${query}` : '' },
        { replace: true },
      );
      const record = store.getState().user.quonPayRecordResults as PayRecord | null;
      const amount = record?.stripe_payment_intent?.amount;
      if (record === before || !record || typeof amount !== 'number') {
        dispatch(showErrorMessageAlertModal({ actionItem: 'confirm your payment' }));
        return;
      }
      const receipt = parseWebUrl(record.stripe_payment_intent?.charges?.data?.[0]?.receipt_url);
      dispatch(
        showAlertModal({
          header: 'Payment Successful 🎉',
          subHeader: `You paid ${formatCents(amount)} to ${pageName}.`,
          message: 'They will be notified of the successful payment.',
          cancelButtonText: 'Close',
          buttonText: 'View Receipt',
          confirmButtonDisabled: !receipt,
          onConfirm: () => {
            void dispatch(track('clicked get receipt on quon pay confirmation modal'));
            dispatch(closeAlertModal());
            if (receipt) void openInAppBrowser(receipt.href).catch(() => {});
          },
        }),
      );
    })();
  }, [dispatch, navigate, pageCode, pageName, store]);

  return saving ? <IonLoading isOpen /> : null;
}

export default QuonPayConfirmationModal;
