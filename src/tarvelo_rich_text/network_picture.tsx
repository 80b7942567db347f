/*
 * Holds what the picture widgets share: a hook that tracks the load of one address, a hook that
 * resolves the address, and the elements for the picture, the waiting box and the failure box. A
 * widget passes the tracked picture to PictureImage, whose load and error events move the state
 * from loading to completed or failed. Each new load, whether from a changed address or a reload,
 * raises the attempt number, which renews the element and separates its events from those of
 * earlier loads.
 */
import { useState, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { Config } from '../config/config_host';
import { locator } from '../platform/registry/locator';
import { resolvePictureUrl } from './picture_address';
import './rich_text.css';

export type PictureLoad =
  | { readonly phase: 'loading' }
  | { readonly phase: 'completed'; readonly width: number; readonly height: number }
  | { readonly phase: 'failed' };

export interface NetworkPicture {
  readonly address: string;
  readonly load: PictureLoad;
  /** Changes at every new load, so that the picture element is made anew. */
  readonly attempt: number;
  onLoad(event: SyntheticEvent<HTMLImageElement>): void;
  onError(): void;
  reload(): void;
}

/**
 * The address is kept beside its load so that a render can tell when the state belongs to an
 * earlier address.
 */
interface LoadState {
  address: string | undefined;
  attempt: number;
  load: PictureLoad;
}

const LOADING: PictureLoad = { phase: 'loading' };

/** The load state of one picture address; a failed picture stays failed until `reload`. */
export function useNetworkPicture(address: string | undefined): NetworkPicture | undefined {
  const [held, setHeld] = useState<LoadState>({ address, attempt: 0, load: LOADING });
  let state = held;
  // A changed address starts afresh during the render itself, and the local `state` keeps this
  // pass from returning the old picture's result. If a.png completed at attempt 0, b.png begins at
  // attempt 1 in the loading phase. The stored address then equals the new one, so the next render
  // does not enter this branch again.
  if (held.address !== address) {
    state = { address, attempt: held.attempt + 1, load: LOADING };
    setHeld(state);
  }
  if (state.address === undefined) return undefined;
  const attempt = state.attempt;
  // An event counts only for the attempt whose render made its handler. After a reload from
  // attempt 1 to 2, a late error of attempt 1 finds 2 in the state and leaves it unchanged.
  const settle = (load: PictureLoad) => setHeld((cur) => (cur.attempt === attempt ? { ...cur, load } : cur));
  return {
    address: state.address,
    load: state.load,
    attempt,
    // The natural size is the picture's own, untouched by the style that hides the element while
    // it loads.
    onLoad: (event) => settle({ phase: 'completed', width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight }),
    onError: () => settle({ phase: 'failed' }),
    // The address stays the same, so it is the raised attempt, used as the element's key, that
    // makes React build a new element and request the picture again.
    reload: () => setHeld((cur) => ({ ...cur, attempt: cur.attempt + 1, load: LOADING })),
  };
}

/** Where a markup picture address may be loaded from, relative ones on the image host. */
export function usePictureAddress(url: string | undefined): string | undefined {
  // Until Config is registered there is no image host: absolute http(s) addresses still resolve,
  // relative ones give undefined.
  const host = locator.isRegistered(Config) ? locator.get(Config).getImageHost() : undefined;
  return resolvePictureUrl(url, host);
}

export function devicePixelRatio(): number {
  // Without a window, as when rendering outside a browser, the ratio counts as 1.
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio;
}

/** The picture element; hidden until it has loaded. */
export function PictureImage({ picture, style }: { picture: NetworkPicture; style?: CSSProperties }) {
  return (
    <img
      key={picture.attempt}
      className="rt-picture-image"
      src={picture.address}
      alt=""
      draggable={false}
      onLoad={picture.onLoad}
      onError={picture.onError}
      style={picture.load.phase === 'completed' ? style : { display: 'none' }}
    />
  );
}

export function GreyBox({ width, height, children }: { width: number; height: number; children?: ReactNode }) {
  return (
    <span className="rt-grey-box" style={{ width, height }}>
      {children}
    </span>
  );
}

export const FAILURE_TEXT = '加载失败，请重试';

/** The failure box: a tap anywhere on it loads the picture again. */
export function FailureBox(props: { width: number; height: number; color: 'red' | 'blue'; withPicture: boolean; onRetry: () => void }) {
  return (
    <span
      className={props.withPicture ? 'rt-failure-box' : 'rt-failure-box rt-grey-box'}
      style={{ width: props.width, height: props.height }}
      role="button"
      tabIndex={0}
      onClick={(e) => {
        // Keeps the tap from also reaching React click handlers on the elements around the text.
        e.stopPropagation();
        props.onRetry();
      }}
    >
      {props.withPicture && <FailurePicture />}
      <span className={`rt-failure-text rt-failure-text-${props.color}`}>{FAILURE_TEXT}</span>
    </span>
  );
}

/** The package's own picture of a broken image, stretched to its box. */
function FailurePicture() {
  return (
    <svg className="rt-failure-picture" viewBox="0 0 40 20" preserveAspectRatio="none" aria-hidden="true">
      <rect x="0.5" y="0.5" width="39" height="19" fill="#F5F5F5" stroke="#E0E0E0" />
      <path d="M4 16 L13 8 L19 13 L24 9 L36 16 Z" fill="#E0E0E0" />
      <circle cx="30" cy="6" r="2.5" fill="#E0E0E0" />
    </svg>
  );
}
