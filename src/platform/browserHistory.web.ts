/** In a browser the screen stack follows the page's history, so back and forward move between screens. */
export const keepsBrowserHistory = true;
