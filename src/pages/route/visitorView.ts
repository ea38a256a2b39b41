import { createContext, type ComponentType } from 'react';
import type { CardViewProps } from './cardViewProps';

/** The visitor's view, when the host already carries it; otherwise the route loads it on use. */
export const VisitorViewContext = createContext<ComponentType<CardViewProps> | null>(null);

/**
 * The signed-in view, when the host carries it: the app's page route brings it with the page's
 * own files, while the visitor's page, which never draws it, leaves it out.
 */
export const SignedInViewContext = createContext<ComponentType<CardViewProps> | null>(null);
