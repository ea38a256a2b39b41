/*
 * Draws a single quick action as a button, wide or tall, and handles its tap. QuickActionTile
 * works out one set of look props from the definition and hands it to one of two purely visual
 * tiles, which know nothing of tracking or routing. An action that is hidden, or that has neither
 * a url nor a handler, yields no button at all.
 */
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { HapticsUtil, track, useAppDispatch } from '@/core';
import {
  isShownQuickAction,
  type QuickActionDefinition,
  type QuickActionVariant,
} from './quickActionDefinitions';
import '../home.css';

function assetSrc(path: string): string {
  // Addresses with a scheme or a leading slash pass unchanged. A bare 'assets/icons/x.svg' becomes
  // '/assets/icons/x.svg'; without the slash the browser would resolve it against the current
  // route and look for it below, say, '/contacts/'.
  return /^[a-z]+:/i.test(path) || path.startsWith('/') ? path : `/${path}`;
}

function TileIcon({ iconUrl, className }: { iconUrl?: string | null; className?: string }) {
  if (!iconUrl) return null;
  return (
    <img
      className={['quon-quick-action__icon', className].filter(Boolean).join(' ')}
      src={assetSrc(iconUrl)}
      alt=""
    />
  );
}

export interface QuickActionTileLookProps {
  title: string;
  iconUrl?: string | null;
  onClick: () => void;
  variant?: QuickActionVariant;
  className?: string;
  badge?: ReactNode;
}

export function QuickActionWideTile({
  title,
  iconUrl,
  onClick,
  variant = 'default',
  className,
}: QuickActionTileLookProps) {
  return (
    <button
      type="button"
      className={`quon-quick-action quon-quick-action--wide quon-quick-action--${variant}`}
      data-test="home:quickActionWide"
      onClick={onClick}
    >
      <span className="quon-quick-action__title">{title}</span>
      <TileIcon iconUrl={iconUrl} className={className} />
    </button>
  );
}

/**
 * A badge of 0 is still drawn, since only null and undefined leave it out.
 */
export function QuickActionTallTile({
  title,
  iconUrl,
  onClick,
  variant = 'default',
  className,
  badge,
}: QuickActionTileLookProps) {
  return (
    <button
      type="button"
      className={`quon-quick-action quon-quick-action--tall quon-quick-action--${variant}`}
      data-test="home:quickActionTall"
      onClick={onClick}
    >
      <span className="quon-quick-action__art">
        <TileIcon iconUrl={iconUrl} className={className} />
      </span>
      <span className="quon-quick-action__title">{title}</span>
      {badge != null && <span className="quon-quick-action__badge">{badge}</span>}
    </button>
  );
}

export interface QuickActionTileProps {
  name: string;
  iconUrl?: string | null;
  layout: 'horizontal' | 'vertical';
  definition?: QuickActionDefinition;
}

/** One server quick action, drawn from the client's definition or, unknown, from the server's. */
export function QuickActionTile({ name, iconUrl, layout, definition }: QuickActionTileProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // Stands after the hooks, so that their order stays the same when a definition becomes shown or
  // hidden between renders.
  if (!isShownQuickAction(definition)) return null;
  const onClick = () => {
    // Haptics and tracking are started but not awaited, so neither delays the action itself.
    void HapticsUtil.hapticsImpactLight();
    void dispatch(
      track(
        'clicked quick action on Home Screen',
        definition ? { actionableType: definition.name } : {},
      ),
    );
    // A handler wins over a url: a definition with both runs only its handler, which must then
    // navigate by itself.
    if (definition?.onClick) definition.onClick();
    else if (definition?.url) navigate(definition.url);
  };
  const look: QuickActionTileLookProps = {
    title: definition?.name ?? name,
    iconUrl: definition?.iconUrl ?? iconUrl,
    onClick,
    variant: definition?.variant,
    className: definition?.className,
  };
  return layout === 'horizontal' ? (
    <QuickActionWideTile {...look} />
  ) : (
    <QuickActionTallTile {...look} />
  );
}
