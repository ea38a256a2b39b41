import { IonSelect, IonSelectOption } from '@ionic/react';
import { TIME_PERIODS } from '../records';

export interface PeriodSelectProps {
  value: string;
  onChange: (key: string) => void;
  'data-test'?: string;
}

/** The four periods in an action sheet. A key that is none of them selects nothing. */
export function PeriodSelect({ value, onChange, 'data-test': dataTest }: PeriodSelectProps) {
  return (
    <IonSelect
      className="quon-analytics-period"
      interface="action-sheet"
      label="Time Period"
      labelPlacement="stacked"
      value={value}
      onIonChange={(event) => onChange(String(event.detail.value ?? ''))}
      data-test={dataTest}
    >
      {TIME_PERIODS.map(({ key, name }) => (
        <IonSelectOption key={key} value={key}>
          {name}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
