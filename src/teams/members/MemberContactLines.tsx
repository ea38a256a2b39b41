import { IonItem, IonLabel, IonList } from '@ionic/react';
import type { ReactNode } from 'react';

export interface MemberContactLinesProps {
  member:
    | { name?: string | null; phone_number?: string | null; email?: string | null }
    | null
    | undefined;
  className?: string;
  'data-test'?: string;
  /** The role line, under the contact lines. */
  role: ReactNode;
}

/** A member's name, phone and e-mail lines, then the role, as the member pages show them. */
export function MemberContactLines({
  member,
  className,
  'data-test': dataTest,
  role,
}: MemberContactLinesProps) {
  return (
    <IonList className={className} data-test={dataTest}>
      <IonItem>
        <IonLabel position="stacked">Name</IonLabel>
        <p>{member?.name}</p>
      </IonItem>
      <IonItem>
        <IonLabel position="stacked">Phone Number</IonLabel>
        <p>{member?.phone_number || 'Not provided'}</p>
      </IonItem>
      <IonItem>
        <IonLabel position="stacked">Email</IonLabel>
        <p>{member?.email || 'Not provided'}</p>
      </IonItem>
      <IonItem>
        <IonLabel position="stacked">Role</IonLabel>
        {role}
      </IonItem>
    </IonList>
  );
}
