import { IonContent } from '@ionic/react';
import type { ComponentProps } from 'react';
import { LoadingIndicator } from './LoadingIndicator';

export type ContentProps = ComponentProps<typeof IonContent> & { isLoading?: boolean };

/** The toolkit's scrolling content area, holding a loading indicator while loading. */
export function Content({ isLoading = false, children, ...props }: ContentProps) {
  return <IonContent {...props}>{isLoading ? <LoadingIndicator /> : children}</IonContent>;
}
