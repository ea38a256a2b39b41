import { IonSpinner } from '@ionic/react';
import type { ComponentType } from 'react';
import { APP_TEST_IDS } from '../display/testIds';
import './buttons.css';

/** A dotted spinner centred across the full width. */
export function LoadingSpinner() {
  return (
    <div className="quon-loading-spinner" data-test={APP_TEST_IDS.LOADING_SPINNER}>
      <IonSpinner name="dots" aria-label="Loading" />
    </div>
  );
}

/** The component, or a spinner in its place while `loading` is true. */
export function withLoading<P extends object>(Component: ComponentType<P>) {
  function WithLoading({ loading = false, ...props }: P & { loading?: boolean }) {
    if (loading) {
      return (
        <div className="quon-loading-spinner quon-loading-spinner--spaced">
          <IonSpinner name="dots" aria-label="Loading" />
        </div>
      );
    }
    return <Component {...(props as P)} />;
  }
  WithLoading.displayName = `withLoading(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLoading;
}
