// Who is looking, for endpoints that are open to everyone but answer a
// signed-in buyer with the customer's own prices; and the mall's address as
// the app reached it, for the few answers that must carry absolute links.
import type { FastifyRequest } from 'fastify';

import { type CustomerTerms, emptyTerms } from '../catalogue/terms';
import { BACKEND_PREFIX } from '../state';
import { type BuyerAccount, type Customer, findAccount, findCustomer, type World } from '../world';
import type { EndpointCall } from './api';

export interface Viewer {
  account: BuyerAccount;
  customer: Customer;
  terms: CustomerTerms;
}

export function termsOf(world: World, customerId: string): CustomerTerms {
  world.terms[customerId] ??= emptyTerms();
  return world.terms[customerId];
}

/** The signed-in buyer, or nothing: a stale token on an open endpoint reads as signed out. */
export function viewerOf({ state, token }: EndpointCall): Viewer | undefined {
  const session = state.sessions.find(token);
  const account = session && findAccount(state.world, session.loginName);
  const customer = session && findCustomer(state.world, session.customerId);
  if (!account || !customer) return undefined;
  return { account, customer, terms: termsOf(state.world, customer.customerId) };
}

/**
 * The app sends the Host header of the mall it was built for, which by default
 * is the address it reached the simulator at.
 */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

export function imageUrlFor(request: FastifyRequest): (path: string) => string {
  const base = `${originOf(request)}${BACKEND_PREFIX}/api/h5/image/`;
  return (path) => `${base}${path}`;
}
