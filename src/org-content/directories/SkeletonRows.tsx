/*
 * Supplies what a page list shows in place of rows: placeholders while it loads, a note when
 * nothing is found and a text for a failed request. The pieces share no state and can be used
 * separately.
 */
import { IonAvatar, IonItem, IonLabel, IonSkeletonText } from '@ionic/react';
import './directories.css';

/** Placeholder rows while a page list loads: an avatar and two bars. */
export function SkeletonRows({ count = 15 }: { count?: number }) {
  // The index serves as key because the rows are identical and never change order.
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <IonItem key={index} lines="none" data-test="directories:skeleton">
          <IonAvatar slot="start">
            <IonSkeletonText animated />
          </IonAvatar>
          <IonLabel>
            <IonSkeletonText animated style={{ width: '50%' }} />
            <IonSkeletonText animated style={{ width: '40%' }} />
          </IonLabel>
        </IonItem>
      ))}
    </>
  );
}

/** No rows: the dog face and the line. */
export function NoPagesFound() {
  // The emoji is hidden from screen readers, which then read just the sentence.
  return (
    <div className="quon-directory-modal__note" data-test="directories:noPages">
      <div style={{ fontSize: 64, lineHeight: '64px' }} aria-hidden>
        🐶
      </div>
      No pages found.
    </div>
  );
}

/**
 * Takes the first non-empty value of message, statusText and status. An error of { status: 404,
 * statusText: '' } gives "404", and null gives ''.
 */
export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (message) return String(message);
  const status = (error as { statusText?: unknown; status?: unknown } | null)?.statusText;
  return String(status || (error as { status?: unknown } | null)?.status || '');
}
