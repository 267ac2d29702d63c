import { RouteNames } from '@/Route/routeNames';

import { notInTour, visits } from '../e2e/tour';

// The route table is a `Record<RouteName, RouteEntry>`, so its routes are exactly these names: a screen added to it
// fails here until the accessibility tour visits it, or says why a browser cannot open it.

describe('the accessibility tour', () => {
  it('visits every route of the route table, or names why it cannot', () => {
    const visited = new Set(visits.map((v) => v.route));
    expect(RouteNames.filter((name) => !visited.has(name) && notInTour[name] === undefined)).toEqual([]);
  });

  it('excuses no route that it visits', () => {
    const visited = new Set(visits.map((v) => v.route));
    expect(Object.keys(notInTour).filter((name) => visited.has(name as never))).toEqual([]);
  });

  it('goes on only from an earlier visit of the same session, and names each visit once', () => {
    const problems = visits.flatMap((visit, i) => {
      const earlier = visits.slice(0, i);
      const found: string[] = [];
      if (earlier.some((v) => v.screen === visit.screen)) found.push(`"${visit.screen}" twice`);
      if (visit.after !== undefined && !earlier.some((v) => v.screen === visit.after && v.as === visit.as)) {
        found.push(`"${visit.screen}" after "${visit.after}"`);
      }
      return found;
    });
    expect(problems).toEqual([]);
  });
});
