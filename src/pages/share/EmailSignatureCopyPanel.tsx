/*
 * Shows a preview of an e-mail signature for one page and copies its table as rich text, from the
 * Copy button, a click on the preview or the Enter key. The page is looked up by code, with the
 * card from the props standing in until the lookup delivers. The preview waits for the link, the
 * viewing code and the page's experience address, since these decide what the signature links to
 * and which QR image it holds.
 */
import { useRef, useState } from 'react';
import { Link } from 'react-router-dom';
import {
  QR_IMAGE_BASE_URL,
  setToast,
  track,
  useAppDispatch,
  useIsAdminView,
  PAGE_ROUTES,
} from '@/core';
import { getViewingUrlWithReferral } from '../records/referral';
import { useCard } from '@/shell/records';
import { LoadingIndicator, RadioSlider, SlidingDrawerHeader } from '@/ui';
import { SignatureBlock, type SignatureContact, type SignaturePicture } from './signatureBlock';
import { copyRichText } from './copyRichText';
import { usePageExperienceUrl } from '../records/usePageExperienceUrl';
import { SHARE_PAGE_TEST_IDS } from './shareTestIds';
import type { SharedPage } from '../records/sharedPage';
import './share.css';

const PICTURES: SignaturePicture[] = ['None', 'Profile Pic'];

/** The service's 400-px QR image of a page: the paired-hardware one or the signature one. */
export function signatureQrImageUrl(viewingCode: string, hasExperience: boolean): string {
  // The code is encoded so that a slash or question mark in it stays within one path segment. For
  // "v-dana" without an experience the path ends in /email-signature/v-dana.png and the query is
  // width=400; with one, the folder is app-clip instead.
  const variant = hasExperience ? 'app-clip' : 'email-signature';
  const address = new URL(`${QR_IMAGE_BASE_URL}/${variant}/${encodeURIComponent(viewingCode)}.png`);
  address.searchParams.set('width', '400');
  return address.href;
}

/** A signature with the page's link and QR code, to copy into a mail program. */
export function EmailSignatureCopyPanel({ card: givenCard }: { card?: SharedPage | null }) {
  const dispatch = useAppDispatch();
  const inAdminConsole = useIsAdminView();
  // The viewing code is preferred; the connecting code is used only when the former is null or
  // undefined.
  const code = givenCard?.viewing_code ?? givenCard?.connecting_code;
  const { data, isPending } = useCard({ cardCode: code });
  // The fetched card replaces the given one as soon as it exists, so the panel can render from the
  // props without waiting for the request.
  const card = (data?.card as SharedPage | null | undefined) ?? givenCard;
  const experience = usePageExperienceUrl(card?.id);
  const [picture, setPicture] = useState<SignaturePicture>('None');
  const blockRef = useRef<HTMLDivElement>(null);
  const link = getViewingUrlWithReferral(card)?.href;
  // experience.loaded is part of the condition because experience.url picks the QR variant.
  // Rendering sooner could show, and let the user copy, the email-signature image for a page that
  // turns out to have an experience address.
  const ready = Boolean(link && card?.viewing_code && experience.loaded);

  // Copies the table inside the preview, not the clickable wrapper around it. While the preview is
  // still loading there is no table, so the button does nothing. The toast and the event come
  // after the awaited copy, so a rejected copy produces neither.
  const copy = async () => {
    const table = blockRef.current?.querySelector('table');
    if (!table) return;
    await copyRichText(table);
    dispatch(setToast({ toastMessage: 'Signature copied' }));
    void dispatch(
      track('clicked copy email signature', { actionableType: 'card', actionableId: card?.id }),
    );
  };

  return (
    <div className="quon-share-signature">
      {inAdminConsole ? <SlidingDrawerHeader isStacked /> : null}
      <p>Configure your email signature, then copy and paste it as your email client signature.</p>
      <p>
        <strong>Note: </strong>
        If your info below doesn’t look right, first edit your page’s{' '}
        {card?.contact_id ? (
          <Link to={PAGE_ROUTES.editContact(card.contact_id)}>contact information.</Link>
        ) : (
          'contact information.'
        )}
      </p>
      {isPending && !card ? (
        <LoadingIndicator />
      ) : (
        <>
          <h3 className="quon-share-signature__heading">Picture</h3>
          <div className="quon-share-signature__controls">
            <RadioSlider
              values={PICTURES}
              value={picture}
              onChange={(value) => setPicture(value as SignaturePicture)}
            />
            <button
              type="button"
              className="quon-share-button quon-share-button--outline"
              data-test={SHARE_PAGE_TEST_IDS.CREATE_EMAIL_SIGNATURE.COPY_BUTTON}
              onClick={() => void copy()}
            >
              Copy
            </button>
          </div>
          {ready && link && card?.viewing_code ? (
            <div
              ref={blockRef}
              className="quon-share-signature__block"
              role="button"
              tabIndex={0}
              onClick={() => void copy()}
              onKeyDown={(event) => event.key === 'Enter' && void copy()}
            >
              <SignatureBlock
                contact={(card.contact ?? {}) as SignatureContact}
                link={link}
                qrImageUrl={signatureQrImageUrl(card.viewing_code, Boolean(experience.url))}
                picture={picture}
              />
            </div>
          ) : (
            <LoadingIndicator />
          )}
        </>
      )}
    </div>
  );
}
