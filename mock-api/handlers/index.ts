import { controlHandlers, failureGate } from '../control';
import { analyticsHandlers } from './analytics';
import { cardHandlers } from './cards';
import { localeHandlers } from './locale';
import { sessionHandlers } from './session';
import { userHandlers } from './users';
import { settingsHandlers } from './settings';
import { userContactsHandlers } from './userContacts';
import { productHandlers } from './products';
import { appVersionHandlers } from './appVersion';
import { connectionHandlers } from './connections';
import { aliasHandlers } from './aliases';
import { mediaHostHandlers } from './mediaHost';

/** Every handler of the stand-in, the failure gate first. Each resource adds its list here. */
export const handlers = [
  failureGate,
  ...controlHandlers,
  ...localeHandlers,
  ...sessionHandlers,
  ...analyticsHandlers,
  ...userHandlers,
  ...cardHandlers,
  ...settingsHandlers,
  ...userContactsHandlers,
  ...productHandlers,
  ...appVersionHandlers,
  ...connectionHandlers,
  ...aliasHandlers,
  ...mediaHostHandlers,
];
