/*
 * Runs preloadRouteFiles on documents built in memory and compares the rel and href of the links
 * then in the head, in order. Each case builds its own page, so no links carry over.
 */
import { preloadRouteFiles } from './route_files';

/**
 * With `listed` undefined the page has no route-files element at all; `existing` become links
 * present before the call.
 */
function pageWith(listed: string | undefined, existing: string[] = []): Document {
  const doc = document.implementation.createHTMLDocument('t');
  for (const href of existing) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.setAttribute('href', href);
    doc.head.appendChild(link);
  }
  if (listed !== undefined) {
    const script = doc.createElement('script');
    script.type = 'application/json';
    script.id = 'route-files';
    script.textContent = listed;
    doc.head.appendChild(script);
  }
  return doc;
}

const links = (doc: Document) => [...doc.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href')]);
/**
 * Route numbers index `files`: "one" gives a.js and a.css, while "two" names b.js twice.
 */
const LISTED = JSON.stringify({ files: ['/assets/a.js', '/assets/b.js', '/assets/a.css'], routes: { one: [0, 2], two: [1, 0, 1] } });

describe('preloadRouteFiles', () => {
  it('asks for the route’s scripts as module preloads and its styles as style sheets', () => {
    const doc = pageWith(LISTED);
    preloadRouteFiles('one', doc);
    expect(links(doc)).toEqual([
      ['modulepreload', '/assets/a.js'],
      ['stylesheet', '/assets/a.css'],
    ]);
  });

  it('adds no file twice, nor one the page already has', () => {
    const doc = pageWith(LISTED, ['/assets/a.js']);
    preloadRouteFiles('two', doc);
    // The first call skips a.js and adds b.js once; this one finds both in the head.
    preloadRouteFiles('two', doc);
    expect(links(doc)).toEqual([
      ['modulepreload', '/assets/a.js'],
      ['modulepreload', '/assets/b.js'],
    ]);
  });

  it.each([
    ['no list (a development page)', undefined],
    ['an unknown route', LISTED],
    ['a list it cannot read', '{"files":'],
  ])('%s adds nothing and throws nothing', (_case, listed) => {
    const doc = pageWith(listed);
    // The cut-off list makes JSON.parse throw, which preloadRouteFiles catches and logs; the stub
    // keeps that out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => preloadRouteFiles('unknown', doc)).not.toThrow();
    expect(links(doc)).toEqual([]);
    error.mockRestore();
  });
});
