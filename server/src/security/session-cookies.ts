import type { FastifyReply, FastifyRequest } from 'fastify';

// Only API calls need the cookies; the app's pages never see them.
const COOKIE_PATH = '/api';

export interface SessionCookie {
  name: string;
  sameSite: 'lax' | 'strict';
}

export const ACCOUNT_SESSION: SessionCookie = { name: 'velorinth_session', sameSite: 'lax' };
export const ADMIN_SESSION: SessionCookie = { name: 'velorinth_admin', sameSite: 'strict' };

export function setSessionCookie(
  request: FastifyRequest,
  reply: FastifyReply,
  cookie: SessionCookie,
  token: string,
  maxAgeMs: number,
): void {
  reply.setCookie(cookie.name, token, {
    httpOnly: true,
    sameSite: cookie.sameSite,
    // The protocol is https over TLS, or behind a trusted proxy that says so.
    secure: request.protocol === 'https',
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
    sameSite: cookie.sameSite,
    secure: request.protocol === 'https',
    path: COOKIE_PATH,
  });
}

export function sessionToken(request: FastifyRequest, cookie: SessionCookie): string | undefined {
  const token = request.cookies[cookie.name];
  return token === undefined || token === '' ? undefined : token;
}

// Marks a browser that signed in to an account; only the sign-in route reads it.
const DEVICE_COOKIE = 'velorinth_device';
const DEVICE_COOKIE_PATH = '/api/auth/signin';
export const DEVICE_COOKIE_LIFETIME_MS = 180 * 24 * 60 * 60 * 1000;

export function setDeviceCookie(request: FastifyRequest, reply: FastifyReply, token: string): void {
  reply.setCookie(DEVICE_COOKIE, token, {
    httpOnly: true,
    sameSite: 'strict',
    secure: request.protocol === 'https',
    path: DEVICE_COOKIE_PATH,
    maxAge: Math.floor(DEVICE_COOKIE_LIFETIME_MS / 1000),
  });
}

export function deviceToken(request: FastifyRequest): string | undefined {
  return request.cookies[DEVICE_COOKIE];
}
