const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** Input rules of the account forms. */
export const RegUtils = {
  isValidEmail: (text: string): boolean => EMAIL.test(text),
};
