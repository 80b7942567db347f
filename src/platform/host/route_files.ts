/**
 * Starts fetching a host route's page files, listed by the build in the page ("route-files": the files
 * and, per route, their numbers), without running them: the start-up code's own load of the page then
 * finds them fetched.
 */
export function preloadRouteFiles(route: string, doc: Document = document): void {
  try {
    const listed = doc.getElementById('route-files')?.textContent;
    if (!listed) return;
    const { files, routes } = JSON.parse(listed) as { files: string[]; routes: Record<string, number[]> };
    const batch = doc.createDocumentFragment();
    const present = new Set([...doc.querySelectorAll('link')].map((l) => l.getAttribute('href')));
    for (const i of routes[route] ?? []) {
      const href = files[i];
      if (!href || present.has(href)) continue;
      present.add(href);
      const link = doc.createElement('link');
      link.rel = href.endsWith('.css') ? 'stylesheet' : 'modulepreload';
      link.crossOrigin = '';
      link.setAttribute('href', href);
      batch.appendChild(link);
    }
    doc.head.appendChild(batch);
  } catch (e) {
    console.error(e);
  }
}
