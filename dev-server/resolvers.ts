/*
 * Answers the sign-in, account, shelf and catalogue operations from the known accounts, the
 * catalogue and the changes kept in DevState. Expected failures come back as ordinary objects
 * whose __typename tells the client which case it got, while the shelf operations throw when
 * nobody is signed in. The resolvers work on each other through the shared state: an approved
 * agreement opens a later login, a changed password applies from the next login, and a scanned
 * book shows up in myBooks.
 */
import { GraphQLError } from 'graphql';

import {
  authInfoFor,
  DEMO_PASSWORD,
  findAccount,
  MIGRATION_AUTH_CODE,
  REFERER,
  REGISTER_FAILURE_EMAIL,
  socialBranch,
  socialUser,
  type TokenClaims,
  type TokenIssuer,
} from './accounts';
import { isbnToProductId, type Catalogue } from './catalogue';
import type { DevState } from './devState';

export type RequestContext = {
  /** Claims of a valid, unexpired bearer token, else null. */
  user: TokenClaims | null;
  nowSeconds: number;
};

type Args = Record<string, unknown>;

/**
 * Missing and wrongly typed arguments both become '', so they take the same path as an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const MAX_PAGE = 200;

/**
 * Clamps both arguments before slicing, since a negative start would make slice() count from the
 * end. start 5 with count 500 gives slice(5, 205); without arguments the first 10 items come back.
 */
function page<T>(list: T[], args: Args): T[] {
  const start = Math.max(0, typeof args.start === 'number' ? args.start : 0);
  const count = Math.min(MAX_PAGE, Math.max(0, typeof args.count === 'number' ? args.count : 10));
  return list.slice(start, start + count);
}

const errorResponse = (desc: string) => ({ __typename: 'ErrorResponse', id: 'INTERNAL_ERROR', desc });
const badReferer = (typename: string) => ({
  __typename: typename,
  id: 'NOT_VAILD_REFERER',
  desc: 'This site is not allowed.',
});

/**
 * Throws instead of returning an error object, so the failure lands in the answer's `errors` list
 * with a code the client can test.
 */
function requireUser(context: RequestContext): TokenClaims {
  if (!context.user) {
    throw new GraphQLError('Sign in to use your shelf.', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.user;
}

/**
 * Arguments come first because graphql's default field resolver calls functions found on the root
 * value as (args, context, info), without a parent value.
 */
export type Resolver = (args: Args, context: RequestContext) => unknown;

/** Root resolvers of every query and the mutation, over the catalogue and the run's state. */
export function createRootValue(catalogue: Catalogue, state: DevState, issuer: TokenIssuer): Record<string, Resolver> {
  // A changed password takes precedence over the shared one, so emptying state.passwords brings
  // the shared one back.
  const passwordOf = (email: string) => state.passwords.get(email) ?? DEMO_PASSWORD;

  return {
    RestLogin(args, { nowSeconds }) {
      const email = text(args.email).trim().toLowerCase();
      // The referer is a GraphQL argument sent by the client, not the HTTP header.
      if (args.referer !== REFERER) return badReferer('RestLoginErrorResponse');
      const registered = state.registered.get(email);
      // Accounts made by RestRegister are looked up first and get no token here: the right
      // password leads only to the request to verify the address.
      if (registered) {
        if (registered.password !== args.password) return wrongCredentials();
        return {
          __typename: 'AuthValidationErrorResponse',
          id: 'USER_VALIDATION_REQUIRE',
          desc: 'Please verify your e-mail address before signing in.',
          needAuthorization: true,
        };
      }
      const account = findAccount(email);
      // An unknown address and a wrong password give the same answer. The password is checked
      // before the branch, so the special cases below show only after a correct one.
      if (!account || args.password !== passwordOf(account.email)) return wrongCredentials();
      switch (account.branch) {
        case 'needsAgreement':
          // The first login is refused with needAgree; once RestApproveAgreement has stored the
          // address, the same login goes through.
          if (!state.agreedEmails.has(account.email)) {
            return { __typename: 'AuthNeedAgreementErrorResponse', id: 'USER_AGREEMENT_NEED', needAgree: true };
          }
          return authInfoFor(issuer, account, nowSeconds);
        case 'migration':
          return {
            __typename: 'AuthMigrationErrorResponse',
            id: 'USER_MIGRATION_REQUIRE',
            desc: 'Your account has moved to our new website. Please verify your e-mail address to continue.',
            authCode: MIGRATION_AUTH_CODE,
          };
        case 'unverified':
          return {
            __typename: 'AuthValidationErrorResponse',
            id: 'USER_VALIDATION_REQUIRE',
            desc: 'Please verify your e-mail address before signing in.',
            needAuthorization: true,
          };
        case 'serverError':
          return errorResponse('Something went wrong on our side. Please try again later.');
        case 'expired':
          return authInfoFor(issuer, account, nowSeconds, true);
        default:
          return authInfoFor(issuer, account, nowSeconds);
      }
    },

    RestRegister(args) {
      const email = text(args.email).trim().toLowerCase();
      if (args.referer !== REFERER) return badReferer('RestRegisterErrorResponse');
      // The address needs only an "@". A name made of spaces is refused, but a password made of
      // spaces passes because it is not trimmed.
      if (!email.includes('@') || text(args.password) === '' || text(args.name).trim() === '') {
        return {
          __typename: 'RestRegisterErrorResponse',
          id: 'AUTH_INPUT_INVAILD',
          desc: 'Please fill in every field.',
        };
      }
      // Tested before anything is stored, so this address fails the same way on every attempt.
      if (email === REGISTER_FAILURE_EMAIL)
        return errorResponse('We could not create your account. Please try again later.');
      if (findAccount(email) || state.registered.has(email)) {
        return {
          __typename: 'RestRegisterErrorResponse',
          id: 'AUTH_USER_INVAILD',
          desc: 'An account with this e-mail address already exists.',
        };
      }
      state.registered.set(email, { email, name: text(args.name).trim(), password: text(args.password) });
      return { __typename: 'RestRegisterResponse', status: true };
    },

    RestApproveAgreement(args) {
      if (args.referer !== REFERER) return badReferer('RestAgreementErrorResponse');
      const account = findAccount(text(args.email));
      if (!account) {
        return {
          __typename: 'RestAgreementErrorResponse',
          id: 'NOT_VERFIY_USER_PROCESS',
          desc: 'We could not find an account for this e-mail address.',
        };
      }
      // Stores the account's own spelling of the address, which is what RestLogin and
      // RestCheckAgreement look up.
      state.agreedEmails.add(account.email);
      return { __typename: 'AgreementApproveResponse', status: true };
    },

    RestCheckAgreement(args) {
      if (args.referer !== REFERER) return badReferer('RestAgreementErrorResponse');
      const account = findAccount(text(args.email));
      if (!account) {
        return {
          __typename: 'RestAgreementErrorResponse',
          id: 'NOT_VERFIY_USER_PROCESS',
          desc: 'We could not find an account for this e-mail address.',
        };
      }
      const needAgree = account.branch === 'needsAgreement' && !state.agreedEmails.has(account.email);
      return { __typename: 'AgreementCheckResponse', needAgree };
    },

    RestChangePassword(args, context) {
      // Being signed out is answered here as data, not with the error that requireUser throws.
      if (!context.user) {
        return { __typename: 'RestChangePasswordErrorResponse', id: 'NEED_PERMISSION', desc: 'Please sign in first.' };
      }
      const account = findAccount(context.user.email);
      // The account comes from the token, not from an argument. No matching account, a wrong
      // current password and an empty new one all share this answer.
      if (!account || args.password !== passwordOf(account.email) || text(args.newPassword) === '') {
        return {
          __typename: 'RestChangePasswordErrorResponse',
          id: 'NOT_FOUND_USER',
          desc: 'The current password is incorrect.',
        };
      }
      state.passwords.set(account.email, text(args.newPassword));
      return { __typename: 'RestChangePasswordResponse', status: true };
    },

    RestMigrationEmailSend(args) {
      const account = findAccount(text(args.email));
      // The code is the one RestLogin hands out in its migration branch, so a client has to try
      // signing in first.
      if (!account || account.branch !== 'migration' || args.authCode !== MIGRATION_AUTH_CODE) {
        return {
          __typename: 'RestMigrationEmailSendErrorResponse',
          id: 'AUTH_USER_INVAILD_ERROR_CODE',
          desc: 'This verification code is not valid.',
        };
      }
      // Only the answer is made: no mail goes out and the state stays unchanged.
      return { __typename: 'RestMigrationEmailSendResponse', status: true };
    },

    OAuthCheckAgreement(args) {
      if (args.referer !== REFERER) return badReferer('OAuthAgreementErrorResponse');
      const token = text(args.token);
      // An empty token stands for a sign-in the user broke off, and is handled before the token
      // picks a branch.
      if (token === '') return cancelledSocial('OAuthAgreementErrorResponse');
      switch (socialBranch(token)) {
        case 'checkError':
          return socialProviderError('OAuthAgreementErrorResponse');
        case 'checkFailure':
          return errorResponse('The sign-in service is not available right now.');
        case 'needsAgreement':
        // The two approve branches must ask for agreement too, or the client would have no reason
        // to make the approval call in which they fail. That call stores nothing for them, so
        // needAgree stays true.
        case 'approveError':
        case 'approveFailure':
          return { __typename: 'AgreementCheckResponse', needAgree: !state.approvedSocial.has(socialKey(args)) };
        default:
          return { __typename: 'AgreementCheckResponse', needAgree: false };
      }
    },

    OAuthApproveAgreement(args) {
      if (args.referer !== REFERER) return badReferer('OAuthAgreementErrorResponse');
      const token = text(args.token);
      if (token === '') return cancelledSocial('OAuthAgreementErrorResponse');
      switch (socialBranch(token)) {
        case 'approveError':
          return socialProviderError('OAuthAgreementErrorResponse');
        case 'approveFailure':
          return errorResponse('We could not save your agreement. Please try again later.');
        default:
          // Adding to a set makes a repeated approval harmless.
          state.approvedSocial.add(socialKey(args));
          return { __typename: 'AgreementApproveResponse', status: true };
      }
    },

    OAuthLogin(args, { nowSeconds }) {
      if (args.referer !== REFERER) return badReferer('OAuthLoginErrorResponse');
      const token = text(args.token);
      if (token === '') return cancelledSocial('OAuthLoginErrorResponse');
      switch (socialBranch(token)) {
        case 'loginError':
          return {
            __typename: 'OAuthLoginErrorResponse',
            id: 'USER_DELETE_NOT_REGISTER',
            desc: 'This account was deleted and cannot sign in.',
          };
        case 'loginFailure':
          return errorResponse('The sign-in service is not available right now.');
        case 'needsAgreement':
          // Checked again at login, so a client that skips the approval step is refused even if it
          // ignored needAgree.
          if (!state.approvedSocial.has(socialKey(args))) {
            return {
              __typename: 'OAuthLoginErrorResponse',
              id: 'USER_SOCIAL_PROVIDER_INVAILD',
              desc: 'Please accept the terms and conditions first.',
            };
          }
          return authInfoFor(issuer, socialUser(text(args.type), token), nowSeconds);
        default:
          return authInfoFor(issuer, socialUser(text(args.type), token), nowSeconds);
      }
    },

    layout(args) {
      return page(catalogue.layout(typeof args.route === 'string' ? args.route : '/'), args);
    },

    myBooks(args, context) {
      const user = requireUser(context);
      // The shelf stores ids only. Ids without a product are dropped before paging, so they use up
      // no places: with ids 7, 8, 9 and no product 8, count 2 gives 7 and 9.
      const products = state.shelf(user.sub).map((id) => catalogue.product(id));
      return page(
        products.filter((product) => product !== undefined),
        args,
      );
    },

    productByTags(args) {
      // A tag that is not text becomes '' rather than failing the query.
      const tags = Array.isArray(args.tags) ? args.tags.map(text) : [];
      return page(catalogue.searchByTags(tags), args);
    },

    productByTitle(args) {
      return page(catalogue.searchByTitle(text(args.title)), args);
    },

    productInfo(args) {
      return typeof args.id === 'number' ? (catalogue.productInfo(args.id) ?? null) : null;
    },

    scanWithDuplicate(args, context) {
      const user = requireUser(context);
      // An unknown code and a code whose product is not in the catalogue both end in the failed
      // answer below.
      const productId = isbnToProductId.get(text(args.isbn).trim());
      const product = productId === undefined ? undefined : catalogue.product(productId);
      if (!product) {
        return { __typename: 'ProductScanResponseFailed', desc: 'We could not find a book for this code.' };
      }
      // This is the stored array itself, not a copy, so the unshift below changes the user's shelf
      // directly.
      const shelf = state.shelf(user.sub);
      const fields = { id: product.id, isTrackCollection: product.isTrackCollection };
      // includes() compares strictly and the shelf holds numbers, so the id is converted first:
      // "12" would not match 12. A duplicate leaves the order untouched.
      if (shelf.includes(Number(product.id))) return { __typename: 'ProductScanResponseDuplicate', ...fields };
      // Put in front to keep the shelf newest first, so the book opens the first page of myBooks.
      shelf.unshift(Number(product.id));
      return { __typename: 'ProductScanResponseSuccess', ...fields };
    },
  };
}

function wrongCredentials() {
  return {
    __typename: 'RestLoginErrorResponse',
    id: 'AUTH_INPUT_INVAILD',
    desc: 'The e-mail address or password is incorrect.',
  };
}

function cancelledSocial(typename: string) {
  return { __typename: typename, id: 'UNKNOWN_ERROR', desc: 'The sign-in was cancelled. Please try again.' };
}

function socialProviderError(typename: string) {
  return { __typename: typename, id: 'USER_SOCIAL_PROVIDER_INVAILD', desc: 'This social account cannot be used here.' };
}

/**
 * Approval belongs to the pair of type and token: the same token sent with another type makes a
 * different key and needs its own approval.
 */
function socialKey(args: Args): string {
  return `${text(args.type)}:${text(args.token)}`;
}
