import type { PageOrigin } from './types';

// A phone build is not served by anything.
export const pageOrigin: PageOrigin = null;

export type { PageOrigin } from './types';
