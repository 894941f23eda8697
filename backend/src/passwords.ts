import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
// A lighter cost than a production server would pick: tests sign in hundreds of times per run.
const COST = 4096;
// Resets re-seed often, so each seed password is hashed once per process.
const seedHashes = new Map<string, string>();

export function hashPassword(plain: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(plain, salt, KEY_LENGTH, { N: COST });
  return `scrypt$${COST}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function hashSeedPassword(plain: string): string {
  let hash = seedHashes.get(plain);
  if (!hash) {
    hash = hashPassword(plain);
    seedHashes.set(plain, hash);
  }
  return hash;
}

export async function verifyPassword(plain: string, stored: string): Promise<boolean> {
  const [scheme, costText, saltText, keyText] = stored.split('$');
  const cost = Number(costText);
  if (scheme !== 'scrypt' || !Number.isSafeInteger(cost) || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await new Promise<Buffer>((resolve, reject) => {
    scrypt(plain, Buffer.from(saltText, 'base64'), expected.length, { N: cost }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
