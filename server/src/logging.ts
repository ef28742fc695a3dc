import type { FastifyServerOptions } from 'fastify';

/** Where log lines go: standard output, or a test's own collector. */
export interface LogDestination {
  write(line: string): unknown;
}

const REDACTED = '[redacted]';

// Tokens travel in page addresses (`authToken`), in form and JSON bodies and in the
// `Authorization` header; whichever of them a line holds, it must not reach the log.
const secrets: [RegExp, string][] = [
  [/(authToken(?:=|%3D))[^&\s"'#\\]*/gi, `$1${REDACTED}`],
  [/("authToken"\s*:\s*")(?:[^"\\]|\\.)*"/gi, `$1${REDACTED}"`],
  [/("authorization"\s*:\s*")(?:[^"\\]|\\.)*"/gi, `$1${REDACTED}"`],
];

export function redactLogLine(line: string): string {
  return secrets.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), line);
}

/** The request log, every line redacted on its way out. */
export function loggerOptions(destination: LogDestination): FastifyServerOptions['logger'] {
  return { level: 'info', stream: { write: (line: string) => destination.write(redactLogLine(line)) } };
}
