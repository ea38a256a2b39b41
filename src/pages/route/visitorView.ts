import { createContext, type ComponentType } from 'react';
import type { CardViewProps } from './cardViewProps';

/** The visitor's view, when the host already carries it; otherwise the route loads it on use. */
export const VisitorViewContext = createContext<ComponentType<CardViewProps> | null>(null);
