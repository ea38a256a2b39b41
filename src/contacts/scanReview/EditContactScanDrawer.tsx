/*
 * Shows the scan review in a stacked drawer, with one form hook result feeding both the header's
 * save button and the body, so they act on the same state. The drawer keeps loading until a scan
 * is present, even after the requests ended.
 */
import { SlidingDrawerWrapper } from '@/ui';
import { EditContactScanReview, ReviewSaveButton } from './EditContactScanReview';
import { useEditContactScanForm } from './useEditContactScanForm';

export interface EditContactScanDrawerProps {
  userContactId: number | string;
}

/** The scanned contact's review as a stacked drawer panel of the admin console. */
export function EditContactScanDrawer({ userContactId }: EditContactScanDrawerProps) {
  const review = useEditContactScanForm(userContactId);
  return (
    <SlidingDrawerWrapper
      isStacked
      isLoading={review.isLoading || !review.scan}
      headerContent={<ReviewSaveButton review={review} />}
      data-test="editContactScanDrawer"
    >
      <EditContactScanReview review={review} />
    </SlidingDrawerWrapper>
  );
}
