import type { SettingDoc } from './config';

/** Bounds on what one client or one request may cost the local backend. 0 turns a bound off. */
export interface Limits {
  /** password sign-ins per e-mail address in `signInWindowSeconds` */
  signInsPerAddress: number;
  /** sign-ins and sign-ups per client address in `signInWindowSeconds` */
  signInsPerIp: number;
  signInWindowSeconds: number;
  /** password reset e-mails per e-mail address in `signInWindowSeconds`, whether or not it has an account */
  resetMailsPerAddress: number;
  /** audience events of one kind one client may record on one storefront per minute */
  eventsPerMinute: number;
  /** rows one read may answer, embedded rows included */
  maxAnswerRows: number;
  /** bytes of one answer body */
  maxAnswerBytes: number;
  /** levels of resources embedded in one another */
  maxEmbedDepth: number;
}

export const DEFAULT_LIMITS: Limits = {
  signInsPerAddress: 10,
  signInsPerIp: 30,
  signInWindowSeconds: 300,
  resetMailsPerAddress: 3,
  eventsPerMinute: 5,
  maxAnswerRows: 10000,
  maxAnswerBytes: 16 * 1024 * 1024,
  maxEmbedDepth: 5,
};

/** No bound at all, for tests that sign in or record events many times. */
export const NO_LIMITS: Limits = {
  ...DEFAULT_LIMITS,
  signInsPerAddress: 0,
  signInsPerIp: 0,
  resetMailsPerAddress: 0,
  eventsPerMinute: 0,
};

const VARIABLES: [keyof Limits, string, string][] = [
  [
    'signInsPerAddress',
    'GLANOR_SIGNIN_LIMIT_PER_ADDRESS',
    'password sign-ins per e-mail address per window; more answer 429 `over_request_rate_limit` (0: no limit)',
  ],
  [
    'signInsPerIp',
    'GLANOR_SIGNIN_LIMIT_PER_IP',
    'sign-ins and sign-ups per client address per window; more answer 429 `over_request_rate_limit` (0: no limit)',
  ],
  [
    'signInWindowSeconds',
    'GLANOR_SIGNIN_WINDOW_SECONDS',
    'the window of the sign-in and reset limits, in seconds',
  ],
  [
    'resetMailsPerAddress',
    'GLANOR_RESET_LIMIT_PER_ADDRESS',
    'password reset e-mails per e-mail address per window, known or not; more answer 429 `over_email_send_rate_limit` (0: no limit)',
  ],
  [
    'eventsPerMinute',
    'GLANOR_EVENTS_PER_MINUTE',
    'audience events of one kind a client may record on one storefront per minute; more answer 429 (0: no limit)',
  ],
  [
    'maxAnswerRows',
    'GLANOR_MAX_ANSWER_ROWS',
    'rows one read may answer, embedded rows included; a larger read answers 400 before it runs',
  ],
  [
    'maxAnswerBytes',
    'GLANOR_MAX_ANSWER_BYTES',
    'bytes of one answer body; a larger answer is refused with 400',
  ],
  ['maxEmbedDepth', 'GLANOR_MAX_EMBED_DEPTH', 'levels of resources embedded in one another in one select'],
];

/** The limit settings, as the README's table quotes them. */
export const LIMIT_SETTINGS: readonly SettingDoc[] = VARIABLES.map(([key, variable, use]) => ({
  variable,
  default: String(DEFAULT_LIMITS[key]),
  use,
}));

/** Reads the limits from the environment; an unset or empty variable keeps its default. */
export function loadLimits(env: Record<string, string | undefined> = process.env): Limits {
  const limits = { ...DEFAULT_LIMITS };
  for (const [key, variable] of VARIABLES) {
    const raw = env[variable]?.trim();
    if (!raw) continue;
    const n = Number(raw);
    if (!Number.isInteger(n) || n < 0) throw new Error(`Invalid ${variable}: ${raw}`);
    limits[key] = n;
  }
  return limits;
}
