/** The route the app opens on, in a module of its own: the first screen's code need not carry the whole table of routes. */
export const SPLASH_SCREEN = '/splash-screen';
