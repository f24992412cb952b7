import type { RouteObject } from 'react-router';
import { appPathPatterns } from '../services/appPath';
import { routes } from './routes';

/** The full path of every screen under the given routes; the not-found catch-all is no screen. */
function screenPaths(children: RouteObject[], parent = ''): string[] {
  return children.flatMap((route) => {
    if (route.path === '*') return [];
    // A route without a path keeps its parent's, and an absolute path stands alone. The parent's
    // final slash is cut, so "/" and "badges" give "/badges", not "//badges".
    const own =
      route.path === undefined
        ? parent
        : route.path.startsWith('/')
          ? route.path
          : `${parent.replace(/\/$/, '')}/${route.path}`;
    // A route with a path and children is only a container; its own address counts when an index
    // child adds it.
    const isScreen = route.index === true || (route.path !== undefined && !route.children);
    return [...(isScreen ? [own] : []), ...screenPaths(route.children ?? [], own)];
  });
}

// Both lists are sorted because order does not matter, while a missing, extra or repeated path on
// either side fails.
it('the in-app path check knows exactly the screens of the route table', () => {
  expect([...appPathPatterns].sort()).toEqual(screenPaths(routes).sort());
});
