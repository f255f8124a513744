/*
 * Keeps the fixed demo users and turns a sign-in into a signed record. An e-mail leads through
 * findAccount to an account whose branch names the outcome, while a social token gets its branch
 * from socialBranch and its user from socialUser. Either kind of user fits authInfoFor, which
 * builds the wire record and has a TokenIssuer sign a token with the same times. The issuer holds
 * only its secret and keeps no list of tokens, so verify works from the token text alone and
 * leaves the comparison of exp with the clock to its caller.
 */
import { createHash, createHmac, timingSafeEqual } from 'crypto';

// Demo accounts, social tokens and the bearer tokens this server issues.

export const DEMO_PASSWORD = 'Quillmere-Demo-2026';
export const REFERER = 'quillmere';
export const MIGRATION_AUTH_CODE = 'MIGRATE-7421';
/**
 * Counted in seconds because iat and exp are: 30 days are 2,592,000.
 */
const TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

export type LoginBranch = 'ok' | 'expired' | 'needsAgreement' | 'migration' | 'unverified' | 'serverError';

/**
 * Write email in lower case without spaces around it, since findAccount normalises only the
 * address it is given and compares this one as it stands.
 */
export type DemoAccount = {
  email: string;
  name: string;
  sub: string;
  branch: LoginBranch;
  isPremium: boolean;
  isAdmin?: boolean;
  /** Product ids on the shelf at start, newest first. */
  shelf: number[];
};

export const demoAccounts: readonly DemoAccount[] = [
  {
    email: 'listener@example.com',
    name: 'Demo Listener',
    sub: 'user-1001',
    branch: 'ok',
    isPremium: true,
    shelf: [1, 2],
  },
  { email: 'free@example.com', name: 'Free Listener', sub: 'user-1002', branch: 'ok', isPremium: false, shelf: [] },
  {
    email: 'expired@example.com',
    name: 'Expired Listener',
    sub: 'user-1003',
    branch: 'expired',
    isPremium: false,
    shelf: [5],
  },
  {
    email: 'agree@example.com',
    name: 'Agreement Needed',
    sub: 'user-1004',
    branch: 'needsAgreement',
    isPremium: false,
    shelf: [],
  },
  {
    email: 'migrate@example.com',
    name: 'Migrated User',
    sub: 'user-1005',
    branch: 'migration',
    isPremium: false,
    shelf: [],
  },
  {
    email: 'unverified@example.com',
    name: 'Unverified User',
    sub: 'user-1006',
    branch: 'unverified',
    isPremium: false,
    shelf: [],
  },
  {
    email: 'error@example.com',
    name: 'Broken Account',
    sub: 'user-1007',
    branch: 'serverError',
    isPremium: false,
    shelf: [],
  },
];

/** An e-mail whose registration fails on the server's side (generic error member). */
export const REGISTER_FAILURE_EMAIL = 'register-error@example.com';

export type SocialBranch =
  | 'ok'
  | 'needsAgreement'
  | 'checkError'
  | 'checkFailure'
  | 'approveError'
  | 'approveFailure'
  | 'loginError'
  | 'loginFailure';

/** Social access tokens and the branch each one takes; any other non-empty token signs in. */
export const socialTokens: Readonly<Record<string, SocialBranch>> = {
  'social-ok': 'ok',
  'social-new': 'needsAgreement',
  'social-check-error': 'checkError',
  'social-check-fail': 'checkFailure',
  'social-approve-error': 'approveError',
  'social-approve-fail': 'approveFailure',
  'social-login-error': 'loginError',
  'social-login-fail': 'loginFailure',
};

/** The branch of a social token; "provider:social-new" works like "social-new". */
export function socialBranch(token: string): SocialBranch {
  // Cutting after the last colon lets a prefix contain colons itself: a:b:social-new gives
  // social-new.
  const name = token.includes(':') ? token.slice(token.lastIndexOf(':') + 1) : token;
  return socialTokens[name] ?? 'ok';
}

export function findAccount(email: string): DemoAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return demoAccounts.find((account) => account.email === wanted);
}

export type TokenClaims = { sub: string; email: string; name: string; iat: number; exp: number };

/**
 * The base64url alphabet has no dot and this encoding adds no padding, so the dots that issue puts
 * between the segments are the only ones verify splits on.
 */
const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

/** Signs and checks HS256 tokens with the server's secret (a setting, see README). */
export class TokenIssuer {
  constructor(private readonly secret: string) {}

  issue(claims: TokenClaims): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    // iss comes after the spread, so it wins over a property of that name in the claims.
    const payload = base64url(JSON.stringify({ ...claims, iss: 'quillmere-dev-server' }));
    return `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
  }

  /** The claims of a token signed here, or null; expiry is checked by the caller. */
  verify(token: string): TokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    // The signature is recomputed over the segments exactly as received, before any JSON is
    // parsed, so key order and spacing in the payload need not be reproduced.
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]!);
    // The length test has to come first, because timingSafeEqual throws when its buffers differ in
    // length.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8')) as Partial<TokenClaims>;
      // A payload that parses to null throws on this property read and also ends as null through
      // the catch.
      if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
      return claims as TokenClaims;
    } catch {
      return null;
    }
  }

  /**
   * Used by issue and verify alike, so a change of algorithm or encoding here changes both
   * together.
   */
  private sign(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}

export type WireAuthInfo = {
  __typename: 'AuthInfo';
  email: string;
  iat: number;
  exp: number;
  isAdmin: boolean;
  isPremium: boolean;
  isVerify: boolean;
  jwt: string;
  memberships: { __typename: 'Membership'; name: string; expires: string }[];
  name: string;
  referer: string;
  sub: string;
};

export type SignedInUser = { email: string; name: string; sub: string; isPremium: boolean; isAdmin?: boolean };

/** The signed-in record; an expired user gets a record whose exp has already passed. */
export function authInfoFor(
  issuer: TokenIssuer,
  user: SignedInUser,
  nowSeconds: number,
  expired = false,
): WireAuthInfo {
  // An expired record is dated 31 days back, which puts exp one day before now: with nowSeconds
  // 10,000,000, iat is 7,321,600 and exp 9,913,600.
  const iat = expired ? nowSeconds - TOKEN_LIFETIME_SECONDS - 86400 : nowSeconds;
  const exp = iat + TOKEN_LIFETIME_SECONDS;
  // The record and its jwt must carry the same iat and exp. The membership end is counted from
  // nowSeconds instead, and multiplied by 1000 because Date takes milliseconds.
  return {
    __typename: 'AuthInfo',
    email: user.email,
    iat,
    exp,
    isAdmin: user.isAdmin ?? false,
    isPremium: user.isPremium,
    isVerify: true,
    jwt: issuer.issue({ sub: user.sub, email: user.email, name: user.name, iat, exp }),
    memberships: user.isPremium
      ? [
          {
            __typename: 'Membership',
            name: 'Audio Premium',
            expires: new Date((nowSeconds + 365 * 86400) * 1000).toISOString(),
          },
        ]
      : [],
    name: user.name,
    referer: REFERER,
    sub: user.sub,
  };
}

/** The account behind a social token: stable per provider and token. */
export function socialUser(type: string, token: string): SignedInUser {
  const provider = type.toLowerCase();
  // The token enters only the digest, so two tokens of one provider share the e-mail but differ in
  // sub. Twelve hex digits keep 48 bits of the hash.
  const digest = createHash('sha256').update(`${type}:${token}`).digest('hex').slice(0, 12);
  return {
    email: `${provider}.listener@example.com`,
    name: `${type} Listener`,
    sub: `${provider}-${digest}`,
    isPremium: false,
  };
}
