import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { MutableRedirectUri, MutableResponse, MutableToken } from 'oauth2-mock-server';
import { OAuth2Issuer, OAuth2Service } from 'oauth2-mock-server';

import { checkAccessToken, createSigningKey } from './accessTokens';
import { DEMO_PARTNER } from './demoPartner';
import type { SandboxResponse } from './http';
import { json, readBody, send } from './http';
import type { SandboxContext, SandboxModule } from './server';
import { CORS_HEADERS } from './server';
import { refusedAuthorizePage, signInPage } from './signInPage';
import { resolveBuildSettings } from '../config/buildSettings';

/** Switches a test sets to make the token endpoint answer otherwise. */
type OAuthSwitches = {
  /** Lifetime of the access tokens issued from now on. */
  tokenSeconds: number;
  /** Refresh grants are answered `invalid_grant`, as for a revoked refresh token. */
  refuseRefresh: boolean;
  /** The code exchange is refused (`invalid_grant`) or fails with a 500 whose JSON is `{}`. */
  exchangeAnswer?: 'refused' | 'serverError';
  /** How long the token endpoint waits before it answers, so that a refresh stays under way. */
  tokenDelayMs?: number;
};

type TokenRequestBody = {
  grant_type?: string;
  code?: string;
  redirect_uri?: string;
  code_verifier?: string;
  refresh_token?: string;
};

type IssuedCode = {
  userName: string;
  redirectUri: string;
  hasChallenge: boolean;
  expiresAt: number;
};

const DEFAULT_TOKEN_SECONDS = 120;
const CODE_SECONDS = 60;
const TICKET_SECONDS = 60;

const tokenSecondsSetting = () => {
  const seconds = Number(process.env.PRAVOLO_SANDBOX_TOKEN_SECONDS);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_TOKEN_SECONDS;
};

const defaultSwitches = (): OAuthSwitches => ({
  tokenSeconds: tokenSecondsSetting(),
  refuseRefresh: false,
});

const html = (status: number, body: string): SandboxResponse => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body,
});

const oauthError = (status: number, error: string, description: string): SandboxResponse => ({
  status,
  headers: { ...CORS_HEADERS, 'Cache-Control': 'no-store' },
  body: { error, error_description: description },
});

const basicCredentials = (clientId: string, clientSecret: string) =>
  `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`;

/**
 * The sandbox's OAuth server: oauth2-mock-server at /oauth/authorize and /oauth/token, with a
 * sign-in page for the demo partner in front of the authorize step, JWT access tokens carrying
 * `user_name`, the refresh grant and PKCE. It also decides the REST side's bearer tokens.
 */
export const oauthModule: SandboxModule = async (context) => {
  // The same client the app is built with; the start scripts hand over its secret. Started
  // without one (a benchmark, say), the sandbox makes one nobody knows: the REST side and its
  // test tokens work, the token endpoint serves no client.
  const settings = resolveBuildSettings({ ...process.env, PRAVOLO_ENVIRONMENT: 'sandbox' });
  const { clientId } = settings;
  const clientSecret = settings.clientSecret || randomBytes(16).toString('base64url');
  const appUrl = process.env.PRAVOLO_APP_URL;
  const redirectUris = new Set([
    'velmorapravoloapp://backFromSso',
    ...(appUrl ? [`${appUrl.replace(/\/+$/, '')}/backFromSso`] : []),
  ]);

  const issuer = new OAuth2Issuer();
  issuer.url = `${context.origin}/oauth`;
  const { jwk, publicKey } = createSigningKey();
  await issuer.keys.add(jwk);
  const service = new OAuth2Service(issuer, {
    wellKnownDocument: '/oauth/.well-known/openid-configuration',
    authorize: '/oauth/authorize',
    token: '/oauth/token',
    jwks: '/oauth/jwks',
    userinfo: '/oauth/userinfo',
    revoke: '/oauth/revoke',
    endSession: '/oauth/endsession',
    introspect: '/oauth/introspect',
  });

  let switches = defaultSwitches();
  // Every request to the token endpoint, also those refused before an answer was made.
  const tokenRequests: { grantType: string; status: number }[] = [];
  const logTokenRequest = (body: TokenRequestBody | undefined, status: number) =>
    tokenRequests.push({ grantType: body?.grant_type ?? '', status });
  const answeredRequests = new WeakSet<object>();
  const tickets = new Map<string, { userName: string; expiresAt: number }>();
  const codes = new Map<string, IssuedCode>();
  const refreshTokens = new Map<string, string>();
  const signedInRequests = new WeakMap<IncomingMessage, string>();

  const isKnownClient = (query: URLSearchParams) =>
    query.get('client_id') === clientId && redirectUris.has(query.get('redirect_uri') ?? '');

  const userOf = (body: TokenRequestBody) =>
    body.grant_type === 'authorization_code'
      ? codes.get(body.code ?? '')?.userName
      : refreshTokens.get(body.refresh_token ?? '');

  service.on('beforeAuthorizeRedirect', ({ url }: MutableRedirectUri, request: IncomingMessage) => {
    const userName = signedInRequests.get(request);
    const code = url.searchParams.get('code');
    const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
    if (!userName || !code) return;
    codes.set(code, {
      userName,
      redirectUri: query.get('redirect_uri') ?? '',
      hasChallenge: Boolean(query.get('code_challenge')),
      expiresAt: Date.now() + CODE_SECONDS * 1000,
    });
  });

  service.on('beforeTokenSigning', (token: MutableToken, request: { body: TokenRequestBody }) => {
    const userName = userOf(request.body);
    if (userName) token.payload.user_name = userName;
    token.payload.client_id = clientId;
    // Two tokens issued within one second still differ.
    token.payload.jti = randomUUID();
    token.payload.exp = token.payload.iat + switches.tokenSeconds;
  });

  // Decides every token answer: the mock issues tokens for any code or refresh token, the
  // sandbox only for those it gave out itself.
  service.on('beforeResponse', (answer: MutableResponse, request: { body: TokenRequestBody }) => {
    answeredRequests.add(request);
    const body = request.body;
    const userName = userOf(body);
    const refuse = (status: number, error: string, description: string) => {
      answer.statusCode = status;
      answer.body = { error, error_description: description };
    };
    if (body.grant_type === 'authorization_code') {
      const issued = codes.get(body.code ?? '');
      codes.delete(body.code ?? '');
      if (switches.exchangeAnswer === 'serverError') {
        answer.statusCode = 500;
        answer.body = {};
      } else if (switches.exchangeAnswer === 'refused') {
        refuse(400, 'invalid_grant', 'The sandbox refuses this exchange.');
      } else if (
        !issued ||
        issued.expiresAt < Date.now() ||
        issued.redirectUri !== body.redirect_uri ||
        (issued.hasChallenge && !body.code_verifier)
      ) {
        refuse(400, 'invalid_grant', 'Invalid authorization code.');
      }
    } else if (body.grant_type === 'refresh_token') {
      const known = refreshTokens.has(body.refresh_token ?? '');
      // Each refresh token serves once; the answer brings the next one.
      refreshTokens.delete(body.refresh_token ?? '');
      if (!known || switches.refuseRefresh) refuse(400, 'invalid_grant', 'Invalid refresh token.');
    } else {
      refuse(400, 'unsupported_grant_type', 'The sandbox knows the code and refresh grants.');
    }
    logTokenRequest(body, answer.statusCode);
    if (answer.statusCode !== 200 || answer.body === '' || !userName) return;
    answer.body.expires_in = switches.tokenSeconds;
    if (typeof answer.body.refresh_token === 'string') {
      refreshTokens.set(answer.body.refresh_token, userName);
    }
  });

  const authorize = async (request: IncomingMessage, response: ServerResponse, url: URL) => {
    if (request.method === 'POST') {
      const { parsed } = await readBody(request);
      const form = (parsed ?? {}) as Record<string, string>;
      const query = new URLSearchParams(form.query ?? '');
      if (!isKnownClient(query)) return send(response, html(400, refusedAuthorizePage()));
      const isDemoPartner =
        form.username?.trim().toLowerCase() === DEMO_PARTNER.userName &&
        form.password === DEMO_PARTNER.password;
      if (!isDemoPartner) {
        return send(response, html(401, signInPage({ query: query.toString(), failed: true })));
      }
      const ticket = randomBytes(24).toString('base64url');
      tickets.set(ticket, {
        userName: DEMO_PARTNER.userName,
        expiresAt: Date.now() + TICKET_SECONDS * 1000,
      });
      query.set('login_ticket', ticket);
      return send(response, { status: 302, headers: { Location: `/oauth/authorize?${query}` } });
    }
    const query = url.searchParams;
    if (!isKnownClient(query)) return send(response, html(400, refusedAuthorizePage()));
    const ticket = tickets.get(query.get('login_ticket') ?? '');
    tickets.delete(query.get('login_ticket') ?? '');
    if (!ticket || ticket.expiresAt < Date.now()) {
      query.delete('login_ticket');
      return send(response, html(200, signInPage({ query: query.toString() })));
    }
    // Signed in: the mock server issues the code and redirects back to the app.
    signedInRequests.set(request, ticket.userName);
    return service.requestHandler(request, response);
  };

  context.mount('/oauth/', async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    if (url.pathname === '/oauth/authorize') return authorize(request, response, url);
    if (url.pathname === '/oauth/token' && request.method === 'POST') {
      if (switches.tokenDelayMs) {
        await new Promise((resolve) => setTimeout(resolve, switches.tokenDelayMs));
      }
      if (request.headers.authorization !== basicCredentials(clientId, clientSecret)) {
        const { parsed } = await readBody(request);
        logTokenRequest(parsed as TokenRequestBody | undefined, 401);
        return send(response, oauthError(401, 'invalid_client', 'Bad client credentials.'));
      }
      // The mock server refuses some requests itself (a verifier that does not fit the
      // challenge, a malformed body) without an answer event: logged here, the code spent.
      response.once('finish', () => {
        if (answeredRequests.has(request)) return;
        const body = (request as IncomingMessage & { body?: TokenRequestBody }).body;
        if (body?.grant_type === 'authorization_code') codes.delete(body.code ?? '');
        logTokenRequest(body, response.statusCode);
      });
    }
    return service.requestHandler(request, response);
  });

  context.checkBearer = async (authorization) => {
    const token = /^bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
    const check = token
      ? checkAccessToken(token, { publicKey, issuer: issuer.url! })
      : { verdict: 'invalid' as const };
    if (check.verdict === 'valid') return undefined;
    // The token itself never goes into the answer.
    return check.verdict === 'expired'
      ? json(401, { error: 'invalid_token', error_description: 'Access token expired: sandbox' })
      : json(401, {
          error: 'unauthorized',
          error_description: 'Full authentication is required to access this resource',
        });
  };

  context.issueTestTokens = async () => {
    const access_token = await issuer.buildToken({
      expiresIn: switches.tokenSeconds,
      scopesOrTransform: (_header, payload) => {
        Object.assign(payload, {
          sub: 'johndoe',
          user_name: DEMO_PARTNER.userName,
          client_id: clientId,
        });
      },
    });
    const refresh_token = randomUUID();
    refreshTokens.set(refresh_token, DEMO_PARTNER.userName);
    return { access_token, refresh_token };
  };

  registerSwitches(context, {
    read: () => ({ switches, tokenRequests }),
    set: (change) => {
      switches = { ...switches, ...change };
    },
    reset: () => {
      switches = defaultSwitches();
      tokenRequests.length = 0;
    },
  });
};

function registerSwitches(
  { root }: SandboxContext,
  control: {
    read: () => unknown;
    set: (change: Partial<OAuthSwitches>) => void;
    reset: () => void;
  },
): void {
  root.get('/__sandbox/oauth', () => json(200, control.read()));
  root.post('/__sandbox/oauth', ({ body }) => {
    control.set(body as Partial<OAuthSwitches>);
    return json(200, control.read());
  });
  root.delete('/__sandbox/oauth', () => {
    control.reset();
    return json(204, undefined);
  });
  root.get('/__sandbox/demo', () =>
    json(200, { userName: DEMO_PARTNER.userName, password: DEMO_PARTNER.password }),
  );
}
