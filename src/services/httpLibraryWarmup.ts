// The entry starts this on a signed-in page so that the HTTP library arrives beside the app's code, not
// after it has run: the first calls wait on both. It must stay out of the app's chunk (the entry imports
// it at once, and the sign-in page never calls it).
export function warmHttpLibrary(): Promise<unknown> {
  return import('axios');
}
