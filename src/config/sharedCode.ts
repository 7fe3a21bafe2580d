/**
 * The meta tag of the web page that names the bundler's shared chunk: the modules that several lazily
 * loaded screens use. The build takes that chunk off the page's scripts; it loads with the first of
 * those screens.
 */
export const SHARED_CODE_META = 'saruvo-shared-code';
