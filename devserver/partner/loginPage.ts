/*
 * Serves both steps of the partner sign-in at one address. GET validates the query and shows a
 * form that carries those parameters as hidden fields; POST validates them again from the body,
 * then issues a code and redirects. Nothing is kept between the two requests, so the form itself
 * has to bring everything back.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { Config } from '../../src/config';
import { isRegisteredCallback } from './registeredCallbacks';
import { issueLoginCode } from './store';

/**
 * The partner's login page: a plain form that, once a partner account signs in, sends the
 * browser to the registered callback the request names, with a one-time code and the app's
 * `state`. Only the app's client id, one of its registered callbacks and a `state` are accepted.
 */

const AUTHORIZE_PATH = '*/partner/login/authorization.oauth2';

interface AuthorizeRequest {
  redirectUri: string;
  state: string;
}

/**
 * Writes each special character as a numeric reference, so "<" becomes "&#60;". Both quote marks
 * are covered because values also land inside quoted attributes. The single pass leaves the "&" of
 * inserted references alone.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The request's parameters when they are the app's own, else why not. */
function readAuthorizeRequest(parameters: URLSearchParams): AuthorizeRequest | string {
  // The checks stop at the first failure and return its message as a string; callers tell refusal
  // from success by typeof.
  if (parameters.get('client_id') !== Config.ADIDAS_CONNECT_CLIENT_ID) return 'Unknown client';
  if (parameters.get('response_type') !== 'code') return 'Unsupported response type';
  const redirectUri = parameters.get('redirect_uri') ?? '';
  if (!isRegisteredCallback(redirectUri)) return 'Unregistered redirect address';
  const state = parameters.get('state') ?? '';
  if (!state) return 'A state is required';
  return { redirectUri, state };
}

function loginForm(parameters: URLSearchParams, message = ''): string {
  // E-mail and password are left out because the form has its own inputs for them. A hidden copy
  // would come first in the next submission, and get() returns the first value, so an old entry
  // would beat the one just typed.
  const hidden = [...parameters]
    .filter(([name]) => name !== 'email' && name !== 'password')
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n');
  // The form names no action, so the browser posts back to the address it was loaded from.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Partner sign in</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body>
<h1>Sign in to your partner account</h1>
${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}
<form method="post">
${hidden}
<label>E-mail <input name="email" type="email" autocomplete="username"></label>
<label>Password <input name="password" type="password" autocomplete="current-password"></label>
<button type="submit">Sign in</button>
</form>
</body></html>`;
}

const page = (html: string, status = 200) =>
  new HttpResponse(html, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });

export const partnerLoginHandlers: HttpHandler[] = [
  http.get(AUTHORIZE_PATH, ({ request }) => {
    const parameters = new URL(request.url).searchParams;
    const authorize = readAuthorizeRequest(parameters);
    if (typeof authorize === 'string') return page(`<p>${escapeHtml(authorize)}</p>`, 400);
    return page(loginForm(parameters));
  }),
  http.post(AUTHORIZE_PATH, async ({ request }) => {
    const parameters = new URLSearchParams(await request.text());
    // The hidden fields come back from the browser, so they are checked afresh before any code is
    // issued.
    const authorize = readAuthorizeRequest(parameters);
    if (typeof authorize === 'string') return page(`<p>${escapeHtml(authorize)}</p>`, 400);
    const email = parameters.get('email')?.trim() ?? '';
    // Any non-blank e-mail with a non-empty password signs in. The e-mail is trimmed first, so
    // spaces alone count as missing, and the form returns with its parameters intact.
    if (!email || !parameters.get('password')) {
      return page(loginForm(parameters, 'Enter your e-mail and password.'), 401);
    }
    // The code is stored with this redirect address; exchangeLoginCode later gives no token unless
    // the same address is presented.
    const code = issueLoginCode({ partnerEmail: email, redirectUri: authorize.redirectUri });
    // Code and state are encoded so that a "&" or "/" in the state cannot alter the query:
    // "st/ate" travels as "st%2Fate".
    const callback = `${authorize.redirectUri}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(authorize.state)}`;
    return new HttpResponse(null, { status: 302, headers: { location: callback } });
  }),
];
