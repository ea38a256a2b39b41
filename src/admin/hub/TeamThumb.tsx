import { IonAvatar } from '@ionic/react';
import { safeMediaAddress } from '@/core';
import './hub.css';

/** A team's round thumbnail: its colour, and its logo when it has one. */
export function TeamThumb({ color, logo }: { color?: string | null; logo?: string | null }) {
  const address = safeMediaAddress(logo, { kind: 'image' });
  return (
    <IonAvatar slot="start" className="quon-hub__thumb" style={{ background: color ?? undefined }}>
      {address ? <img src={address} alt="team logo" /> : null}
    </IonAvatar>
  );
}
