import { flushSync } from 'react-dom';

/** The name the flying picture carries while it flies; one flight runs at a time. */
const FLIGHT_NAME = 'module-hero';
/** How long a flight waits for the other end to be drawn; after that the change shows without waiting more. */
const LANDING_WAIT_MS = 300;

export type HeroDirection = 'in' | 'out';

interface ViewTransition {
  ready: Promise<void>;
  finished: Promise<void>;
  updateCallbackDone: Promise<void>;
}
type TransitionDocument = Document & { startViewTransition?: (update: () => Promise<void>) => ViewTransition };

/** The elements that carry a hero tag, in document order (pages and dialogs lie in stack order). */
export function heroesOf(tag: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')].filter((e) => e.dataset.heroTag === tag);
}

/** What flies of a hero: its picture, or the hero itself when it holds none. */
function pictureOf(hero: HTMLElement): HTMLElement {
  return hero instanceof HTMLImageElement ? hero : (hero.querySelector('img') ?? hero);
}

function within<T>(ms: number, work: Promise<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    void work.then((v) => {
      clearTimeout(timer);
      resolve(v);
    });
  });
}

/** The other end of the flight once the change is drawn: a lazily loaded page can take a moment. */
function landing(tag: string, from: HTMLElement): Promise<HTMLElement | undefined> {
  const find = () => heroesOf(tag).find((e) => e !== from && e.isConnected);
  const now = find();
  if (now) return Promise.resolve(now);
  return within(
    LANDING_WAIT_MS,
    new Promise<HTMLElement>((resolve) => {
      const observer = new MutationObserver(() => {
        const found = find();
        if (!found) return;
        observer.disconnect();
        resolve(found);
      });
      observer.observe(document.body, { childList: true, subtree: true });
      setTimeout(() => observer.disconnect(), LANDING_WAIT_MS);
    }),
  );
}

/** A picture not yet decoded would be captured blank. */
function decoded(picture: HTMLElement): Promise<unknown> {
  if (!(picture instanceof HTMLImageElement) || typeof picture.decode !== 'function' || (picture.complete && picture.naturalWidth > 0)) return Promise.resolve();
  return within(LANDING_WAIT_MS, picture.decode().catch(() => undefined));
}

let flying = false;

/**
 * Runs a change that opens (`in`) or closes (`out`) the full view of a picture. Where the web view has view
 * transitions and the thumbnail with the same hero tag is on screen, the picture flies between the thumbnail
 * and the full view; otherwise the change happens at once and the full view fades in by its own style.
 * The change may run after this call returns.
 */
export function flyHero(tag: string | undefined, direction: HeroDirection, change: () => void): void {
  const doc = document as TransitionDocument;
  const heroes = tag === undefined ? [] : heroesOf(tag);
  // Opening needs the thumbnail; closing needs the full view and the thumbnail under it.
  const from = heroes.length >= (direction === 'in' ? 1 : 2) ? heroes.at(-1) : undefined;
  if (tag === undefined || !from || flying || typeof doc.startViewTransition !== 'function') {
    change();
    return;
  }
  flying = true;
  const root = document.documentElement;
  root.dataset.heroFlight = direction;
  const named: HTMLElement[] = [pictureOf(from)];
  named[0]!.style.viewTransitionName = FLIGHT_NAME;
  const settle = () => {
    for (const e of named) e.style.viewTransitionName = '';
    delete root.dataset.heroFlight;
    flying = false;
  };
  let transition: ViewTransition;
  try {
    transition = doc.startViewTransition(async () => {
      // Two elements with the same name would cancel the flight.
      named[0]!.style.viewTransitionName = '';
      flushSync(change);
      const to = await landing(tag, from);
      if (!to) return;
      const picture = pictureOf(to);
      picture.style.viewTransitionName = FLIGHT_NAME;
      named.push(picture);
      await decoded(picture);
    });
  } catch (error) {
    settle();
    console.error(error);
    change();
    return;
  }
  // A skipped flight (a hidden page, a second transition) still applies the change.
  transition.ready.catch(() => undefined);
  transition.updateCallbackDone.catch((error: unknown) => console.error(error));
  void transition.finished.catch(() => undefined).finally(settle);
}
