/*
 * Shows the design being edited on a real card and copies the drawn result to the clipboard. The
 * chooser reports another card to the owner, whose new previewCard then makes the inner component
 * load that card by its viewing code. Copying reads the signature back from the DOM, so what is
 * copied is what the panel currently shows.
 */
import { copyOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { setToast, useAppDispatch } from '@/core';
import { useCard } from '@/shell/records';
import { Button, FilterSelect, LoadingIndicator } from '@/ui';
import {
  EMAIL_SIGNATURE_ROOT_ID,
  EmailSignatureHtml,
  type SignatureCard,
} from '../renderer/EmailSignatureHtml';
import { designHtmlProps } from '../renderer/designProps';
import { signatureMarkup } from '../renderer/signatureMarkup';
import type { EditorDesign } from './signatureDesign';
import type { PreviewCard } from '../records/editorRequests';
import './signatureEditor.css';

function SignaturePreviewCard({
  viewingCode,
  design,
}: {
  viewingCode: string;
  design: EditorDesign;
}) {
  const page = useCard({ cardCode: viewingCode });
  // The cast checks nothing at run time; EmailSignatureHtml relies on the loaded card having this
  // shape.
  const card = page.data?.card as SignatureCard | undefined;
  // A page that cannot load leaves the box empty.
  if (!card) {
    return (
      <div className="quon-signature-preview__waiting">
        {page.isLoading && <LoadingIndicator />}
      </div>
    );
  }
  return <EmailSignatureHtml card={card} {...designHtmlProps(design)} />;
}

/** Copies the signature as e-mail-ready HTML, sanitized once more on the way out. */
export async function copySignature(root: Element | null | undefined): Promise<boolean> {
  // There is no root while the card is loading or when it could not load. That counts as not
  // copied, without a console message.
  if (!root) return false;
  const markup = signatureMarkup(root);
  // Covers a refused permission as well as a browser without navigator.clipboard or ClipboardItem:
  // each ends in the catch and gives false instead of a rejected promise.
  try {
    await navigator.clipboard.write([
      new ClipboardItem({ 'text/html': new Blob([markup], { type: 'text/html' }) }),
    ]);
    return true;
  } catch (error) {
    console.error('Failed to copy:', error);
    return false;
  }
}

interface PreviewPanelProps {
  design: EditorDesign;
  previewCard: Pick<PreviewCard, 'id' | 'name' | 'viewing_code'>;
  options: readonly PreviewCard[];
  /**
   * Gets the id as text, because the chooser's values are made with String(card.id). An owner that
   * looks the card up has to compare by text, for example '7' with 7.
   */
  onPreviewCard: (id: string) => void;
}

export function SignaturePreviewPanel({
  design,
  previewCard,
  options,
  onPreviewCard,
}: PreviewPanelProps) {
  const dispatch = useAppDispatch();
  const panelRef = useRef<HTMLDivElement>(null);
  const copy = async () => {
    // This panel's own root, by attribute: the list under the editor draws others, and an id
    // lookup would stop at the document's first.
    const root = panelRef.current?.querySelector(`[id="${EMAIL_SIGNATURE_ROOT_ID}"]`);
    // The toast waits for the clipboard write to finish, so it appears only after a copy that
    // worked.
    if (await copySignature(root)) dispatch(setToast({ toastMessage: 'Signature copied' }));
  };
  return (
    <div className="quon-signature-preview" ref={panelRef} data-test="signatureEditor:preview">
      <div className="quon-signature-preview__bar">
        <span>Signature Preview for:</span>
        <div className="quon-signature-preview__chooser">
          <FilterSelect
            compactMode
            options={options.map((card) => ({ label: card.name ?? '', value: String(card.id) }))}
            value={String(previewCard.id)}
            placeholder={previewCard.name ?? ''}
            onChange={(value) => onPreviewCard(String(value))}
            data-test="signatureEditor:pageChooser"
          />
        </div>
        <Button variant="clear" icon={copyOutline} onClick={() => void copy()}>
          Copy HTML
        </Button>
      </div>
      <SignaturePreviewCard viewingCode={previewCard.viewing_code} design={design} />
    </div>
  );
}
