import { IonAvatar } from '@ionic/react';

/** A team's round thumbnail: its colour, and its logo when it has one. */
export function TeamThumb({ color, logo }: { color?: string | null; logo?: string | null }) {
  return (
    <IonAvatar slot="start" className="quon-hub__thumb" style={{ background: color ?? undefined }}>
      {logo ? <img src={logo} alt="team logo" /> : null}
    </IonAvatar>
  );
}
