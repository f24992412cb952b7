// One leading "/" and nothing that a URL parser could read as another host: no "//", no "\", no blanks or
// control characters (the parser drops tabs and newlines, so "/\t/host" would become "//host").
// eslint-disable-next-line no-control-regex -- control characters are exactly what must be refused
const APP_PATH = /^\/(?![/\\])[^\\\s\u0000-\u001f\u007f]*$/;

/** Whether a text from the back end is a path inside the app, safe to hand to the router. */
export function isAppPath(value: unknown): value is string {
  return typeof value === 'string' && APP_PATH.test(value);
}
