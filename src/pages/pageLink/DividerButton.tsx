import { copyToClipboard, setToast, track, useAppDispatch } from '@/core';
import { addReferralParam, REFERRAL_CODE_LINK } from '../records/referral';
import './pageLink.css';

export interface DividerButtonProps {
  card?: { id?: number | string; connecting_url?: string | null } | null;
  /** Used when the page has no link of its own. */
  connectingUrl?: string;
  /** Where there is no link at all: a sample of one, shown in the pill with nothing to copy. */
  placeholder?: string;
  'data-test'?: string;
}

/** The page's public link on a divider line; a tap copies it marked with the source "link". */
export function DividerButton({
  card,
  connectingUrl,
  placeholder,
  'data-test': dataTest,
}: DividerButtonProps) {
  const dispatch = useAppDispatch();
  const link = card?.connecting_url || connectingUrl;

  const copy = () => {
    if (!link) return;
    void dispatch(
      track('clicked profile quon handle url', { actionableType: 'card', actionableId: card?.id }),
    );
    copyToClipboard(addReferralParam(link, REFERRAL_CODE_LINK).toString());
    dispatch(setToast({ toastMessage: 'Link copied to clipboard! 🎉' }));
  };

  return (
    <div className="quon-divider-button" data-test="dividerButton">
      {!link && placeholder ? (
        <span
          className="quon-divider-button__pill quon-divider-button__pill--sample"
          data-test={dataTest}
        >
          <span>{placeholder}</span>
        </span>
      ) : (
        <button
          type="button"
          className="quon-divider-button__pill"
          data-test={dataTest}
          onClick={copy}
        >
          {link ? <span>{link.replace('https://', '')}</span> : null}
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <rect
              x="8"
              y="8"
              width="12"
              height="12"
              rx="2"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
            />
            <path d="M16 4H6a2 2 0 0 0-2 2v10" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      )}
    </div>
  );
}
