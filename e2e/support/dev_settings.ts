import { readFileSync } from 'node:fs';

const DEV_SETTINGS = new Map(
  readFileSync('.env.development', 'utf8')
    .split('\n')
    .map((line) => /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [match[1], match[2]] as const),
);

/** A development value from .env.development, the one the standalone page is built with; "" when absent. */
export function devSetting(name: string): string {
  return DEV_SETTINGS.get(name) ?? '';
}

/** A test value from .env.e2e, the one the end-to-end production page is built with; "" when absent. */
export function e2eSetting(name: string): string {
  return new RegExp(`^${name}=(.*)$`, 'm').exec(readFileSync('.env.e2e', 'utf8'))?.[1].trim() ?? '';
}
