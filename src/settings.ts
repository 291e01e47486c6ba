// Every setting of the module, read once from the build's environment (VITE_...).
// Development values live in .env; every name is listed in .env.example.

function setting(name: string, fallback = ''): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export interface EnvHosts {
  production: string;
  staging: string;
}

function hosts(prefix: string): EnvHosts {
  return { production: setting(`${prefix}_PRODUCTION`), staging: setting(`${prefix}_STAGING`) };
}

export const settings = {
  appTitle: setting('VITE_APP_TITLE', 'Modul Layar'),
  /** Front API: the auth handshake and the ask module. */
  frontApiHost: hosts('VITE_FRONT_API_HOST'),
} as const;

export { setting, hosts };
