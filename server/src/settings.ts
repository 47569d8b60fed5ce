// Settings come from the environment, so the same build runs anywhere.

export interface Settings {
  host: string;
  port: number;
  logLevel: string;
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export function readSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Settings {
  const host = env.HOST || '127.0.0.1';
  const portText = env.PORT || '8787';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535)
    throw new Error(`PORT must be a port number, not "${portText}"`);
  const logLevel = env.LOG_LEVEL || 'info';
  if (!LOG_LEVELS.includes(logLevel))
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  return { host, port, logLevel };
}
