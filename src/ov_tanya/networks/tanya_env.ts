/** The ask module's own environment switch; the root package's start-up sets it. */
export enum ENV {
  PRODUCTION = 'PRODUCTION',
  STAGING = 'STAGING',
}

let current: ENV = ENV.PRODUCTION;

export function tanyaEnv(): ENV {
  return current;
}

export function setTanyaEnv(env: ENV): void {
  current = env;
}

/** Follows the root package's switch, whose members have the same names; kept apart so the shell loads no client. */
export function followRootEnv(env: string): void {
  current = env === 'STAGING' ? ENV.STAGING : ENV.PRODUCTION;
}
