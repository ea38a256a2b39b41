/*
 * Draws the shell that a product panel fills with its own title, body and buttons: a head, a
 * picture and an alert box, stacked in one div. It keeps no state and fetches nothing, so what it
 * shows follows the props on each render. The way out depends on the device: both leave buttons
 * first call the owner's closeModal and then navigate, one to the dashboard and the other to
 * support.
 */
import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { closeOutline, helpCircleOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { PRODUCT_ACTIVATION_MODAL_TEST_IDS as IDS, track, useAppDispatch } from '@/core';
import { AlertMessage, Button, IconButton, QuonImage, SvgQuonLogo } from '@/ui';
import './activation.css';

/** Sheets a panel opens are drawn inside it, above its content. */
export const PRODUCT_PANEL_ID = 'quonProductPanel';

export interface ProductPanelFrameProps {
  closeModal: () => void;
  /**
   * Picks the way out: true gives the close icon to the dashboard, false the help button to
   * support.
   */
  inApp: boolean;
  /**
   * Null, undefined and an empty string alike bring up the welcome text and logo instead of a
   * heading.
   */
  organizationName?: string | null;
  /**
   * The spinner stays for as long as image_path is missing or empty, even when the product itself
   * is already known.
   */
  product?: { name?: string; image_path?: string } | undefined;
  title: string;
  body: string;
  children: ReactNode;
}

/** The layout the activation, pairing and sign-in panels share. */
export function ProductPanelFrame({
  closeModal,
  inApp,
  organizationName,
  product,
  title,
  body,
  children,
}: ProductPanelFrameProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (
    <div className="quon-product-panel" id={PRODUCT_PANEL_ID} data-test={IDS.MODAL}>
      <div className="quon-product-panel__head">
        {organizationName ? (
          <h2 className="quon-product-panel__org">{organizationName}</h2>
        ) : (
          <div>
            <div className="quon-product-panel__welcome">Welcome to</div>
            <SvgQuonLogo width={90} height={40} />
          </div>
        )}
        {inApp ? (
          <IconButton
            icon={closeOutline}
            aria-label="Close"
            onClick={() => {
              // The result is dropped, so leaving does not wait for the tracking to finish.
              void dispatch(track('clicked close button on product activation modal'));
              closeModal();
              navigate('/dashboard');
            }}
          />
        ) : (
          <Button
            variant="secondary"
            size="small"
            fill="outline"
            icon={helpCircleOutline}
            data-test={IDS.NEED_HELP_BUTTON}
            onClick={() => {
              closeModal();
              navigate('/support');
            }}
          >
            Need Help?
          </Button>
        )}
      </div>
      <div className="quon-product-panel__picture">
        {product?.image_path ? (
          <QuonImage
            src={product.image_path}
            alt={product.name ?? 'Product'}
            data-test={IDS.PRODUCT_IMAGE}
          />
        ) : (
          <IonSpinner name="dots" aria-label="Loading" />
        )}
      </div>
      <AlertMessage panelPosition="top" iconColor="primary-400">
        <h3 className="quon-product-panel__title">{title}</h3>
        <p className="quon-product-panel__body">{body}</p>
        <div className="quon-product-panel__actions">{children}</div>
      </AlertMessage>
    </div>
  );
}
