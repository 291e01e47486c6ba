// The environment switch of the root package: production until the start intent says otherwise.
export enum ENV {
  PRODUCTION = 'PRODUCTION',
  STAGING = 'STAGING',
}

let current: ENV = ENV.PRODUCTION;

export function currentEnv(): ENV {
  return current;
}

export function setCurrentEnv(env: ENV): void {
  current = env;
}

/** Picks the host of a client for the environment in force now. */
export function hostFor(hosts: { production: string; staging: string }): string {
  return current === ENV.STAGING ? hosts.staging : hosts.production;
}

type EnvFollower = (env: ENV) => void;

const followers: EnvFollower[] = [];

/**
 * A package with a switch of its own (the ask module's `ApiService.env`) follows the start intent here:
 * it gets the environment in force at once and every later one that `setENV` picks.
 */
export function followEnv(follower: EnvFollower): void {
  followers.push(follower);
  follower(current);
}

export function notifyEnvFollowers(env: ENV): void {
  for (const follower of followers) follower(env);
}
