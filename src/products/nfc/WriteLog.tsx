/*
 * Lists the NFC writes held in the store and hands a tapped one to the caller, which decides what
 * opening it means.
 */
import { IonItem, IonLabel, IonList, IonListHeader } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import { useAppSelector, type NfcWrite } from '@/core';
import './nfc.css';

/** A write's local time as "05/01/24, 3:04:05 pm". */
export function formatWriteTime(createdAt: string): string {
  // parseISO gives an Invalid Date for text it cannot read and format then throws, so such a row
  // shows the raw string instead of breaking the list.
  try {
    return format(parseISO(createdAt), 'MM/dd/yy, h:mm:ss aaa');
  } catch {
    return createdAt;
  }
}

export function useWrites(): NfcWrite[] {
  // The fallback stays outside the selector: a new [] made inside it would differ on each run and
  // cause needless renders.
  return useAppSelector((state) => state.writeNFC?.writes) ?? [];
}

export interface WriteLogProps {
  onOpen: (write: NfcWrite) => void;
}

/** Every write made on this device, newest first; nothing while there is none. */
export function WriteLog({ onOpen }: WriteLogProps) {
  // Indexes are taken before the reversal: two writes show as 1, 0, and a third adds 2 on top
  // while the older rows keep their keys. The first map makes a new array, so reverse leaves the
  // store's order alone.
  const writes = useWrites();
  if (writes.length === 0) return null;
  return (
    <IonList className="quon-write-log" data-test="writeNfc:log">
      <IonListHeader>
        <IonLabel>Write Log (Count: {writes.length})</IonLabel>
      </IonListHeader>
      {writes
        .map((write, index) => ({ write, index }))
        .reverse()
        .map(({ write, index }) => (
          <IonItem
            key={`${index}-${write.createdAt}`}
            button
            detail={false}
            data-test="writeNfc:logRow"
            onClick={() => onOpen(write)}
          >
            <IonLabel className="ion-text-wrap">
              <h3 className="quon-write-log__uri">{write.uri}</h3>
              <p>{formatWriteTime(write.createdAt)}</p>
            </IonLabel>
          </IonItem>
        ))}
    </IonList>
  );
}
