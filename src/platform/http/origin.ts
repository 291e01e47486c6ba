/**
 * The origin of a server from its host setting: a bare host name is spoken to over HTTPS, a setting that
 * names its scheme keeps it (an "http://" host is the host app's explicit choice), and a port is appended.
 */
export function httpsOrigin(host: string, port?: number): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  const origin = /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  return port === undefined ? origin : `${origin}:${port}`;
}
