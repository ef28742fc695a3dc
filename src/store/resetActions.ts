export const resetActionTypes = {
  RESET_STORE: 'RESET_STORE',
  RESET_ON_CHANGE_LANGUAGE: 'RESET_ON_CHANGE_LANGUAGE',
} as const;

/** Every slice back to its initial state, the persisted ones included (a change of country). */
export const resetStoreCreator = () => ({ type: resetActionTypes.RESET_STORE });

/** The slices that hold texts in the language left, and choices among them, back to their initial state. */
export const resetOnChangeLanguageCreator = () => ({ type: resetActionTypes.RESET_ON_CHANGE_LANGUAGE });

export type ResetAction =
  ReturnType<typeof resetStoreCreator> | ReturnType<typeof resetOnChangeLanguageCreator>;
