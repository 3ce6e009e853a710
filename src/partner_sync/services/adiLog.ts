import { isProdEnv } from '@/data';

/**
 * The partner sync's debug log: one text in memory for the whole process, never stored. Callers
 * write no token and no request header into it.
 */
let buffer = '';

export function adiLog(label: string, data?: unknown): string {
  if (isProdEnv()) return '';
  const hasData = data !== undefined && data !== null && data !== '' && data !== false;
  buffer += `\n\n${new Date().toISOString()}-->${label}::${hasData ? JSON.stringify(data) : ''}`;
  return buffer;
}

export const getAdiLog = (): string => buffer;

export function clearAdiLog(): void {
  buffer = '';
}
