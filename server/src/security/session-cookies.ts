import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** Account cookies go with requests from other sites too (the native shell, a second host). */
    crossSiteCookies: boolean;
  }
}

// Only API calls need the cookies; the app's pages never see them.
const COOKIE_PATH = '/api';

export interface SessionCookie {
  name: string;
  sameSite: 'lax' | 'strict';
  /** Whether CROSS_SITE_COOKIES lets it travel cross-site; the administrator's never does. */
  crossSite: boolean;
}

export const ACCOUNT_SESSION: SessionCookie = {
  name: 'velorinth_session',
  sameSite: 'lax',
  crossSite: true,
};
export const ADMIN_SESSION: SessionCookie = {
  name: 'velorinth_admin',
  sameSite: 'strict',
  crossSite: false,
};

export function registerCookiePolicy(app: FastifyInstance, crossSiteCookies: boolean): void {
  app.decorate('crossSiteCookies', crossSiteCookies);
}

// Browsers send a cookie cross-site only with SameSite=None, and accept that only with Secure.
function policy(request: FastifyRequest, cookie: SessionCookie) {
  return cookie.crossSite && request.server.crossSiteCookies
    ? { sameSite: 'none' as const, secure: true }
    : // The protocol is https over TLS, or behind a trusted proxy that says so.
      { sameSite: cookie.sameSite, secure: request.protocol === 'https' };
}

export function setSessionCookie(
  request: FastifyRequest,
  reply: FastifyReply,
  cookie: SessionCookie,
  token: string,
  maxAgeMs: number,
): void {
  reply.setCookie(cookie.name, token, {
    httpOnly: true,
    ...policy(request, cookie),
    path: COOKIE_PATH,
    maxAge: Math.floor(maxAgeMs / 1000),
  });
}

export function clearSessionCookie(
  request: FastifyRequest,
  reply: FastifyReply,
  cookie: SessionCookie,
): void {
  reply.clearCookie(cookie.name, {
    httpOnly: true,
    ...policy(request, cookie),
    path: COOKIE_PATH,
  });
}

export function sessionToken(request: FastifyRequest, cookie: SessionCookie): string | undefined {
  const token = request.cookies[cookie.name];
  return token === undefined || token === '' ? undefined : token;
}

// Marks a browser that signed in to an account; only the sign-in route reads it.
const DEVICE_COOKIE: SessionCookie = {
  name: 'velorinth_device',
  sameSite: 'strict',
  crossSite: true,
};
const DEVICE_COOKIE_PATH = '/api/auth/signin';
export const DEVICE_COOKIE_LIFETIME_MS = 180 * 24 * 60 * 60 * 1000;

export function setDeviceCookie(request: FastifyRequest, reply: FastifyReply, token: string): void {
  reply.setCookie(DEVICE_COOKIE.name, token, {
    httpOnly: true,
    ...policy(request, DEVICE_COOKIE),
    path: DEVICE_COOKIE_PATH,
    maxAge: Math.floor(DEVICE_COOKIE_LIFETIME_MS / 1000),
  });
}

export function deviceToken(request: FastifyRequest): string | undefined {
  return request.cookies[DEVICE_COOKIE.name];
}
