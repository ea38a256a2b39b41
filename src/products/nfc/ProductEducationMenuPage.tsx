/*
 * Lists the kinds of phone and opens the matching how-to when a row is tapped. The choice travels
 * only in the query string, which the education page reads back to pick its slides.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { ALL_DEVICE_INSTRUCTION_BUCKETS as B, track, useAppDispatch } from '@/core';
import { PageHeaderV2 } from '@/ui';

/**
 * Each bucket serves as React key, test id, tracking value and query value, so it must appear only
 * once in the list.
 */
const MENU_ROWS = [
  ['General', B.GENERAL],
  ['iPhone XR/XS and newer', B.IPHONE_NEW],
  ['iPhone 7-X (iOS 13 and older)', B.IPHONE_OLD_IOS_13],
  ['iPhone 7-X (iOS 14 and newer)', B.IPHONE_OLD_IOS_14],
  ['iPhone 5-6s', B.IPHONE_PRE_NFC],
  ['Android', B.ANDROID],
] as const;

/** The how-to menu: one row per kind of phone. */
export default function ProductEducationMenuPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (
    <IonPage>
      <PageHeaderV2 defaultHref="/settings-tab" title="Quon Product Education" />
      <IonContent>
        <IonList>
          {MENU_ROWS.map(([label, bucket]) => (
            <IonItem
              key={bucket}
              button
              detail
              data-test={`productEducationMenu:${bucket}`}
              onClick={() => {
                void dispatch(track('clicked product education', { menuType: bucket }));
                // The parameter names must match those ProductEducationPage reads.
                // is_activation=false asks for the menu road, where device_type is used instead of
                // detecting the phone.
                navigate(`/product-education?device_type=${bucket}&is_activation=false`);
              }}
            >
              <IonLabel>{label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}
