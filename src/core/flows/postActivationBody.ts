// Which body the alert after a product activation draws. The products screens own the real one
// and hand it in at start (core cannot import them); the plain stand-in comes with the flows.
import type { ComponentType } from 'react';

export interface PostProductActivationModalBodyProps {
  isWeb: boolean;
  aliasCode?: string | null;
  productKind?: string | null;
  cardCode?: string | null;
}

type Body = ComponentType<PostProductActivationModalBodyProps>;

let registeredBody: Body | undefined;

/** The products screens hand in their body (a lazy one is fine) once, at start. */
export function registerPostProductActivationModalBody(component: Body): void {
  registeredBody = component;
}

/** The body handed in, if any. */
export const registeredPostProductActivationModalBody = (): Body | undefined => registeredBody;
