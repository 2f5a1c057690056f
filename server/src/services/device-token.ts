import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const DEVICE_ID_BYTES = 16;
const TOKEN = /^([\w-]{22})\.([\w-]{43})$/;

export interface DeviceTokens {
  /** A token saying this browser signed in to `email`; keeps the device id when one is given. */
  issue(email: string, deviceId?: string): string;
  /** The device id when `token` was issued by us for `email`, else undefined. */
  deviceOf(token: string | undefined, email: string): string | undefined;
}

/** Signed device tokens: an id chosen here and a MAC binding it to one account's email. */
export function createDeviceTokens(secret: Buffer): DeviceTokens {
  const mac = (email: string, deviceId: string) =>
    createHmac('sha256', secret).update(`${deviceId}\n${email}`).digest();

  return {
    issue: (email, deviceId = randomBytes(DEVICE_ID_BYTES).toString('base64url')) =>
      `${deviceId}.${mac(email, deviceId).toString('base64url')}`,
    deviceOf: (token, email) => {
      const parts = token === undefined ? null : TOKEN.exec(token);
      const [, deviceId = '', signature = ''] = parts ?? [];
      if (parts === null) {
        return undefined;
      }
      return timingSafeEqual(Buffer.from(signature, 'base64url'), mac(email, deviceId))
        ? deviceId
        : undefined;
    },
  };
}
