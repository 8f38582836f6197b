import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'app' | 'user';

export interface TokenClaims {
  kind: TokenKind;
  /** The user's id for user tokens, the app name for app tokens. */
  sub: string;
  /** Expiry, seconds since the epoch. */
  exp: number;
  iat: number;
}

export type TokenCheck =
  | { ok: true; claims: TokenClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired'; claims?: TokenClaims };

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/** HS256 tokens in JWT form, signed with a secret made at every start of the server. */
export class TokenIssuer {
  private readonly secret = randomBytes(32);

  constructor(
    /** Lifetimes in seconds; tests shorten them to drive renewals. */
    public lifetimes: { app: number; user: number },
    private readonly now: () => number = () => Date.now(),
  ) {}

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  issue(kind: TokenKind, sub: string): { token: string; expires: number } {
    const iat = this.nowSeconds();
    const claims: TokenClaims = { kind, sub, iat, exp: iat + this.lifetimes[kind] };
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify({ ...claims, jti: randomBytes(6).toString('hex') }));
    return { token: `${head}.${body}.${this.sign(`${head}.${body}`)}`, expires: claims.exp };
  }

  check(token: string): TokenCheck {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'malformed' };
    const [head, body, signature] = parts;
    const expected = Buffer.from(this.sign(`${head}.${body}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { ok: false, reason: 'signature' };
    }
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      return { ok: false, reason: 'malformed' };
    }
    if (typeof claims.exp !== 'number' || (claims.kind !== 'app' && claims.kind !== 'user')) {
      return { ok: false, reason: 'malformed' };
    }
    if (claims.exp <= this.nowSeconds()) return { ok: false, reason: 'expired', claims };
    return { ok: true, claims };
  }

  private sign(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}

/** The bearer token of an `authorization` header, or null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = value ? /^Bearer\s+(\S+)$/i.exec(value.trim()) : null;
  return match ? match[1] : null;
}
