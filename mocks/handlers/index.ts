import type { RequestHandler } from 'msw';
import { handlers as goods } from './goods';
import { handlers as account } from './account';
import { handlers as sms } from './sms';
import { handlers as certification } from './certification';
import { handlers as browse } from './browse';
import { handlers as catalogue } from './catalogue';
import { handlers as widgets } from './widgets';
import { handlers as data } from './data';
import { handlers as records } from './records';
import { handlers as core } from './core';
import { handlers as payment } from './payment';
import { handlers as checkout } from './checkout';
import { handlers as orders } from './orders';
import { handlers as user } from './user';

/**
 * Every endpoint of the sample backend, one file per area. The first
 * handler that matches answers, so the pages' own areas come before the
 * general sample replies of the data layer and the records.
 */
export const handlers: RequestHandler[] = [
  ...goods,
  ...checkout,
  ...certification,
  ...account,
  ...sms,
  ...user,
  ...browse,
  ...catalogue,
  ...widgets,
  ...payment,
  ...orders,
  ...data,
  ...records,
  ...core,
];
