import { HELP_CENTER_URL } from '@/core';
import { TEAM_SUPPORT_EMAIL } from '@/ui';

/** The help-centre site's English section, where both help links lead. */
export const HELP_CENTER_EN_URL = `${HELP_CENTER_URL.replace(/\/+$/, '')}/en/`;

export const SUPPORT_MAIL_LINK = `mailto:${TEAM_SUPPORT_EMAIL}?subject=Quon%20for%20Teams%20Support%20Request`;
