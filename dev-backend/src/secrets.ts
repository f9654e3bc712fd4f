/*
 * Hashes secrets with scrypt, checks them against the stored text, and makes random tokens and
 * SHA-256 digests. hashSecret writes its cost settings and salt into the result, and verifySecret
 * reads them back to repeat the same derivation.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/**
 * Not part of the stored text: after changing it, existing hashes no longer match because the
 * lengths differ.
 */
const KEY_LENGTH = 64;
const COST = 16384;
const BLOCK_SIZE = 8;

function scryptAsync(
  secret: string,
  salt: Buffer,
  cost: number,
  blockSize: number,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(
      secret,
      salt,
      KEY_LENGTH,
      { N: cost, r: blockSize, p: 1, maxmem: 64 * 1024 * 1024 },
      (err, key) => (err ? reject(err) : resolve(key)),
    );
  });
}

/** Hashes a password or PIN as "scrypt$N$r$salt$key" with a fresh random salt. */
export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(secret, salt, COST, BLOCK_SIZE);
  return ['scrypt', COST, BLOCK_SIZE, salt.toString('base64url'), key.toString('base64url')].join(
    '$',
  );
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  // Cost and block size come from the stored text, so older hashes still verify after COST or
  // BLOCK_SIZE changes.
  const [kind, cost, blockSize, salt, key] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(
    secret,
    Buffer.from(salt, 'base64url'),
    Number(cost),
    Number(blockSize),
  );
  // timingSafeEqual throws on unequal lengths, so the length is compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A random token of 256 bits, URL-safe. */
export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}
