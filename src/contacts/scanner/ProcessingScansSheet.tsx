import {
  alertCircleOutline,
  arrowForwardOutline,
  chevronForwardOutline,
  documentTextOutline,
  pricetagOutline,
  sparklesOutline,
  trashOutline,
} from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  closeNewBottomSheet,
  updateNewBottomSheet,
  useAppDispatch,
  useAppSelector,
  type RecentContactScan,
  PAGE_ROUTES,
} from '@/core';
import { Button, CircleNumber, Icon, IconButton } from '@/ui';
import { useUserContact } from '../records/contactRecords';
import { useRecentContactScansState } from '../recentScans/useRecentContactScansState';
import { isProcessing, useContactScans, type ContactScanRecord } from '../records/contactScans';
import type { VisitScan } from './visitScans';
import './contactScanner.css';

const POLL_MS = 5000;
type Id = number | string;

export interface ScanRow {
  key: string;
  status?: string | null;
  userContactId?: Id | null;
  contactScanId?: Id;
  picture?: string;
  visitKey?: string;
}

const pictureOf = (scan: VisitScan | undefined) =>
  scan?.base64Image ? `data:image/png;base64,${scan.base64Image}` : scan?.libraryImagePath;

export interface ScanRowActions {
  onAddNote: (userContactId: Id) => void;
  onAddTags: (userContactId: Id) => void;
  onRemove: (row: ScanRow) => void;
}

function ScanListItem({ row, actions }: { row: ScanRow; actions: ScanRowActions }) {
  const navigate = useNavigate();
  const contact = useUserContact(row.userContactId);
  // The service fills the contact in as it finishes the scan.
  const { refetch } = contact;
  useEffect(() => {
    if (row.status === 'completed' && row.userContactId) void refetch();
  }, [row.status, row.userContactId, refetch]);
  if (row.status === 'failed') {
    return (
      <div className="quon-scan-row quon-scan-row--failed" data-test="scanner:scanRow">
        <div className="quon-scan-row__failed">
          <Icon icon={alertCircleOutline} />
          <span>We were unable to process this scan.</span>
        </div>
        <IconButton
          icon={trashOutline}
          aria-label="Remove scan"
          onClick={() => actions.onRemove(row)}
        />
      </div>
    );
  }
  const person = contact.data?.contact as
    { full_name?: string; title?: string; image_url?: string } | undefined;
  const named =
    !isProcessing({ status: row.status as ContactScanRecord['status'] }) && contact.data;
  const open = () => {
    if (row.userContactId) navigate(PAGE_ROUTES.editContactScan(row.userContactId));
  };
  const thumbnail = person?.image_url || row.picture;
  return (
    <div className="quon-scan-row" data-test="scanner:scanRow">
      <button
        type="button"
        className="quon-scan-row__thumb"
        onClick={open}
        aria-label="Review scan"
      >
        {thumbnail ? <img src={thumbnail} alt="" /> : null}
      </button>
      <div className="quon-scan-row__body">
        <button type="button" className="quon-scan-row__name" onClick={open}>
          {named ? (
            <>
              {person?.full_name || 'No Name'}{' '}
              <span className="quon-scan-row__title">{person?.title}</span>
            </>
          ) : (
            <span className="quon-scan-row__skeleton" data-test="scanner:skeleton" />
          )}
        </button>
        <div className="quon-scan-row__buttons">
          <Button
            size="small"
            variant="secondary"
            icon={documentTextOutline}
            disabled={!row.userContactId}
            onClick={() => row.userContactId && actions.onAddNote(row.userContactId)}
          >
            Add Note
          </Button>
          <Button
            size="small"
            variant="dark"
            icon={pricetagOutline}
            disabled={!row.userContactId}
            onClick={() => row.userContactId && actions.onAddTags(row.userContactId)}
          >
            Add Tags
          </Button>
        </div>
      </div>
      {named && <IconButton icon={chevronForwardOutline} aria-label="Review" onClick={open} />}
    </div>
  );
}

/** The scans of this visit and the recent ones, with their progress. */
export function ProcessingScansSheet({ actions }: { actions: ScanRowActions }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { recentScans } = useRecentContactScansState();
  const visitScans = useAppSelector((state) => state.pages.contactScannerPage.scans) as VisitScan[];
  const isSheetOpen = useAppSelector(
    (state) => state.pages.contactScannerPage.isSheetOpen === true,
  );
  const recentIds = useMemo(
    () =>
      recentScans.flatMap((scan: RecentContactScan) =>
        scan.contactScanId ? [scan.contactScanId] : [],
      ),
    [recentScans],
  );
  const records = useContactScans(recentIds);
  const processingIds = useMemo(
    () => (records.data ?? []).filter(isProcessing).map((scan) => scan.id),
    [records.data],
  );
  const polled = useContactScans(processingIds, {
    refetchInterval: isSheetOpen && processingIds.length > 0 ? POLL_MS : false,
  });

  const rows: ScanRow[] = [
    ...recentScans.map((entry: RecentContactScan) => {
      const id = String(entry.contactScanId);
      const record = {
        ...(records.data ?? []).find((scan) => String(scan.id) === id),
        ...(polled.data ?? []).find((scan) => String(scan.id) === id),
      };
      const visit = visitScans.find((scan) => String(scan.contactScanId) === id);
      return {
        key: `recent-${id}-${String(entry.userContactId)}`,
        status: record.status ?? visit?.status,
        userContactId: record.user_contact_id ?? visit?.userContactId ?? entry.userContactId,
        contactScanId: entry.contactScanId ?? undefined,
        picture: pictureOf(visit) ?? record.raw_image_url ?? undefined,
      };
    }),
    ...visitScans
      .filter((scan) => scan.contactScanId === undefined)
      .map((scan) => ({
        key: scan.key,
        visitKey: scan.key,
        status: scan.uploadFailed ? 'failed' : undefined,
        picture: pictureOf(scan),
      })),
  ];
  const count = rows.length;

  return (
    <div className="quon-scans-sheet" data-test="scanner:scansSheet">
      <button
        type="button"
        className="quon-scans-sheet__header"
        onClick={() => dispatch(updateNewBottomSheet({ isMinimized: false }))}
      >
        <Icon icon={sparklesOutline} />
        <span>Processing Scans</span>
        {count > 0 && <CircleNumber>{count}</CircleNumber>}
      </button>
      <div className="quon-scans-sheet__rows">
        {rows.map((row) => (
          <ScanListItem key={row.key} row={row} actions={actions} />
        ))}
      </div>
      <Button
        variant="secondary"
        fullWidth
        icon={arrowForwardOutline}
        iconPosition="end"
        onClick={() => {
          dispatch(closeNewBottomSheet());
          navigate('/recent-scans');
        }}
      >
        Finished Scanning
      </Button>
    </div>
  );
}
