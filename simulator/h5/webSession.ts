// The web pages' own session: a cookie holding a simulator session token, so
// the token the login page hands to the app is the same one the backend
// accepts, and signing out on the web ends it for the app as well.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { textOf } from '../backend/api';
import type { Session } from '../sessions';
import type { SimState } from '../state';
import { type BuyerAccount, type Customer, findAccount, findCustomer } from '../world';

export const WEB_SESSION_COOKIE = 'mall_h5_session';

/** Lax, not Strict: the app's iframe and the mall share an origin, and top-level links must keep it. */
const ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Lax';

export interface WebUser {
  session: Session;
  account: BuyerAccount;
  customer: Customer;
}

export function readCookie(request: FastifyRequest, name: string): string {
  for (const pair of String(request.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at < 0 || pair.slice(0, at).trim() !== name) continue;
    try {
      return decodeURIComponent(pair.slice(at + 1).trim());
    } catch {
      return '';
    }
  }
  return '';
}

/** Tokens are hex, but a control-API caller may hand the page anything. */
export function setWebSession(reply: FastifyReply, token: string): void {
  reply.header('set-cookie', `${WEB_SESSION_COOKIE}=${encodeURIComponent(token)}; ${ATTRIBUTES}`);
}

export function clearWebSession(reply: FastifyReply): void {
  reply.header('set-cookie', `${WEB_SESSION_COOKIE}=; ${ATTRIBUTES}; Max-Age=0`);
}

function userOf(state: SimState, token: string): WebUser | undefined {
  const session = token ? state.sessions.find(token) : undefined;
  const account = session && findAccount(state.world, session.loginName);
  const customer = session && findCustomer(state.world, session.customerId);
  return session && account && customer ? { session, account, customer } : undefined;
}

/**
 * The signed-in buyer of a page request. A live token in the address wins
 * over the cookie and becomes the cookie: the app appends its token to the
 * mall links it opens, and the page must then be signed in as the app is. A
 * cookie whose session has died is cleared rather than sent again and again.
 */
export function webUserOf(
  state: SimState,
  request: FastifyRequest,
  reply: FastifyReply,
): WebUser | undefined {
  const cookie = readCookie(request, WEB_SESSION_COOKIE);
  const handedOver = textOf((request.query as Record<string, unknown> | undefined)?.token);
  const fromAddress = handedOver && userOf(state, handedOver);
  if (fromAddress) {
    if (handedOver !== cookie) setWebSession(reply, handedOver);
    return fromAddress;
  }
  const fromCookie = userOf(state, cookie);
  if (!fromCookie && cookie) clearWebSession(reply);
  return fromCookie;
}
