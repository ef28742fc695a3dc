/**
 * The literal type kept by `as const` lets a switch narrow the action.
 */
export const actionTypes = {
  SELECT_SORT_ORDER: 'SELECT_SORT_ORDER',
} as const;
