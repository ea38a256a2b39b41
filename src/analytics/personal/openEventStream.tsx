import { showAlertModal, type AppDispatch } from '@/core';
import { ANALYTICS_LINE_ICON } from '@/shell';
import { RecentAnalyticsActivity } from './RecentAnalyticsActivity';

/** The event-stream modal of one page or several; `onDismiss` runs when it closes. */
export function openEventStream(dispatch: AppDispatch, cardIdsStr: string, onDismiss?: () => void) {
  dispatch(
    showAlertModal({
      hideConfirmButton: true,
      cancelButtonText: 'Dismiss',
      panelIcon: ANALYTICS_LINE_ICON,
      buttonsDirection: 'vertical',
      maxWidth: 750,
      bodyContent: <RecentAnalyticsActivity cardIdsStr={cardIdsStr} />,
      onDismiss,
    }),
  );
}
