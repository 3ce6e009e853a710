/*
 * Implements the user-pool operations on top of the member store and the session functions. Each
 * takes the parsed request body, checks its fields, and either returns the plain object to send
 * back or throws a CognitoError for the handler to translate. Operations that name an app client
 * check it through `clientOf`; those that act for a signed-in member resolve the access token
 * through `memberOfAccessToken`. Both ways of refreshing meet in `refreshed`, so they fail alike.
 */
import { createMember, findMemberByEmail, findMemberById, type Member } from '../members';
import { sameSecret } from '../secrets';
import { devserverSettings } from '../settings';
import { CognitoError, invalidParameter, notAuthorized } from './errors';
import { takeTokenRefreshFault } from './faults';
import {
  checkToken,
  refreshSession,
  revokeAllSessions,
  revokeRefreshToken,
  startSession,
  type AuthenticationResult,
} from './tokens';

/** The user-pool operations the app's identity client sends, by their protocol names. */

type Input = Readonly<Record<string, unknown>>;
type Operation = (input: Input) => unknown;

/** The pool's password policy; the app itself asks for at least 7 characters. */
const PASSWORD_MINIMUM_LENGTH = 7;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * A missing field, a value of another type and an empty string are all reported as null. The
 * message spells the field with a small first letter, so `ClientId` appears as `clientId`.
 */
function requiredString(input: Input, name: string): string {
  const value = input[name];
  if (typeof value !== 'string' || value === '') {
    const field = name[0].toLowerCase() + name.slice(1);
    throw invalidParameter(
      `1 validation error detected: Value null at '${field}' failed to satisfy constraint: Member must not be null`,
    );
  }
  return value;
}

/**
 * Never throws: anything but an object becomes an empty map and entries that are not strings are
 * dropped. A badly typed parameter is therefore reported as missing by `requiredParameter`.
 */
function stringMap(value: unknown): Record<string, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function requiredParameter(parameters: Record<string, string>, name: string): string {
  const value = parameters[name];
  if (!value) throw invalidParameter(`Missing required parameter ${name}`);
  return value;
}

/**
 * Returns the client id only after matching it with the configured one, so sessions are started
 * and refreshed for that client alone.
 */
function clientOf(input: Input): string {
  const clientId = requiredString(input, 'ClientId');
  if (clientId !== devserverSettings().userPoolClientId) {
    throw new CognitoError(
      'ResourceNotFoundException',
      `User pool client ${clientId} does not exist.`,
    );
  }
  return clientId;
}

/**
 * The fault is taken before the token is looked at, so a pending failure is used up even by a
 * refresh token that would have been refused.
 */
function refreshed(refreshToken: string, clientId: string): AuthenticationResult {
  takeTokenRefreshFault();
  const outcome = refreshSession(refreshToken, clientId);
  if (outcome.kind === 'invalid') throw notAuthorized('Invalid Refresh Token');
  if (outcome.kind === 'revoked') throw notAuthorized('Refresh Token has been revoked');
  return outcome.result;
}

/**
 * Malformed and invalid tokens share one answer, while expired and revoked ones have their own. A
 * good token can still outlast its account, hence the separate member lookup.
 */
function memberOfAccessToken(input: Input): Member {
  const check = checkToken(requiredString(input, 'AccessToken'), 'access', { refuseRevoked: true });
  if (check.kind === 'expired') throw notAuthorized('Access Token has expired');
  if (check.kind === 'revoked') throw notAuthorized('Access Token has been revoked');
  if (check.kind !== 'valid') throw notAuthorized('Invalid Access Token');
  const member = findMemberById(check.userId);
  if (!member) throw new CognitoError('UserNotFoundException', 'User does not exist.');
  return member;
}

/**
 * Attributes without a value are left out instead of being sent as null. Values here are strings,
 * so `email_verified` is the text `true`, whereas the ID token carries a boolean.
 */
function userAttributes(member: Member): { Name: string; Value: string }[] {
  const values: Record<string, string | null> = {
    sub: member.userId,
    email: member.email,
    email_verified: 'true',
    given_name: member.user.givenName,
    family_name: member.user.familyName,
    'custom:sub': member.userId,
    'custom:vimeo_id': member.user.vimeoUserId,
    'custom:magento_locale': member.storeLocale,
  };
  return Object.entries(values)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([Name, Value]) => ({ Name, Value }));
}

export interface Registration {
  email: string;
  password: string;
  givenName?: string;
  familyName?: string;
}

/**
 * Creates a confirmed account under the pool's rules; refusals are the service's own
 * (`CognitoError`). Both the identity service and the back end's sign-up go through here.
 */
export function registerMember({ email, password, givenName, familyName }: Registration): Member {
  // Trimming comes first, so the checks, the duplicate lookup and the stored address all use the
  // same spelling.
  const username = email.trim();
  // The pool signs members in by e-mail address, so the user name must be one.
  if (!EMAIL_ADDRESS.test(username)) throw invalidParameter('Username should be an email.');
  if (password.length < PASSWORD_MINIMUM_LENGTH) {
    throw new CognitoError(
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    );
  }
  if (findMemberByEmail(username)) {
    throw new CognitoError(
      'UsernameExistsException',
      'An account with the given email already exists.',
    );
  }
  return createMember({ email: username, password, givenName, familyName });
}

function signUp(input: Input) {
  clientOf(input);
  const email = requiredString(input, 'Username');
  const password = requiredString(input, 'Password');
  // Turns the list into a map: `{ Name: 'given_name', Value: 'Rua' }` becomes `given_name: 'Rua'`.
  // Entries lacking a name or value are skipped, the last of several with one name wins, and
  // anything but a list counts as no attributes.
  const attributes: Record<string, string> = Array.isArray(input.UserAttributes)
    ? Object.fromEntries(
        input.UserAttributes.map(stringMap)
          .filter(({ Name, Value }) => Name !== undefined && Value !== undefined)
          .map(({ Name, Value }) => [Name, Value]),
      )
    : {};
  const member = registerMember({
    email,
    password,
    givenName: attributes.given_name,
    familyName: attributes.family_name,
  });
  return { UserConfirmed: true, UserSub: member.userId };
}

function initiateAuth(input: Input) {
  const clientId = clientOf(input);
  const flow = requiredString(input, 'AuthFlow');
  const parameters = stringMap(input.AuthParameters);
  switch (flow) {
    case 'USER_PASSWORD_AUTH': {
      const username = requiredParameter(parameters, 'USERNAME');
      const password = requiredParameter(parameters, 'PASSWORD');
      const member = findMemberByEmail(username);
      // Unknown e-mail addresses get the same answer as wrong passwords, so accounts cannot be probed.
      if (!member || !sameSecret(password, member.password)) {
        throw notAuthorized('Incorrect username or password.');
      }
      // Unlike a refresh, this result includes the refresh token, the one time the client receives
      // it.
      return { ChallengeParameters: {}, AuthenticationResult: startSession(member, clientId) };
    }
    case 'REFRESH_TOKEN_AUTH':
    case 'REFRESH_TOKEN': {
      const refreshToken = requiredParameter(parameters, 'REFRESH_TOKEN');
      return { ChallengeParameters: {}, AuthenticationResult: refreshed(refreshToken, clientId) };
    }
    default:
      throw invalidParameter('Auth flow not enabled for this client');
  }
}

/**
 * Does the same as the refresh flow of `initiateAuth`, but reads the token from a top-level field.
 */
function getTokensFromRefreshToken(input: Input) {
  const clientId = clientOf(input);
  return { AuthenticationResult: refreshed(requiredString(input, 'RefreshToken'), clientId) };
}

/**
 * An unknown refresh token still gets the empty success reply, because `revokeRefreshToken`
 * ignores it; only a missing token or a wrong client is refused.
 */
function revokeToken(input: Input) {
  revokeRefreshToken(requiredString(input, 'Token'), clientOf(input));
  return {};
}

/**
 * Goes by user id, so the session that sent the request is revoked along with the member's others.
 */
function globalSignOut(input: Input) {
  revokeAllSessions(memberOfAccessToken(input).userId);
  return {};
}

function getUser(input: Input) {
  const member = memberOfAccessToken(input);
  return { Username: member.userId, UserAttributes: userAttributes(member), MFAOptions: [] };
}

/**
 * Keys must equal the target header's text after its prefix. A Map has no inherited keys, so a
 * name such as `constructor` finds nothing and is answered as unknown.
 */
export const cognitoOperations: ReadonlyMap<string, Operation> = new Map<string, Operation>([
  ['SignUp', signUp],
  ['InitiateAuth', initiateAuth],
  ['GetTokensFromRefreshToken', getTokensFromRefreshToken],
  ['RevokeToken', revokeToken],
  ['GlobalSignOut', globalSignOut],
  ['GetUser', getUser],
]);
