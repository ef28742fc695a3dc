import type { FastifyInstance } from 'fastify';

import { HttpError, messages } from './errors';

/** No request of the app nests its JSON anywhere near this deep. */
export const MAX_JSON_NESTING = 32;

/** Whether JSON text opens more than `limit` arrays or objects inside one another. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      if (++depth > limit) return true;
    } else if (char === ']' || char === '}') {
      depth--;
    }
  }
  return false;
}

/**
 * JSON request bodies. The app posts some requests with a JSON type and no body at all; a body
 * nested deeper than any the app sends is refused before it is parsed, since walking it (turning
 * a hit's values into text) would exhaust the stack.
 */
export function registerJsonBody(app: FastifyInstance): void {
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    if (nestsDeeperThan(text, MAX_JSON_NESTING)) return done(new HttpError(400, messages.badBody), undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, messages.badBody), undefined);
    }
  });
}
