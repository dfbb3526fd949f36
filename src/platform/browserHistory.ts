/** Phones have no browser history: the stack goes back as the navigator does. */
export const keepsBrowserHistory = false;
