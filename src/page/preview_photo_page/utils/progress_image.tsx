import { useEffect, useState, type CSSProperties, type Ref } from 'react';
import { ScreenUtils } from '../../../platform/screen/screen_utils';
import { Colors, MyTextStyles } from '../../../res/styles';
import { CommonUtils } from '../../../utils/common_utils';

/** Bytes of a picture received so far, and how many were announced (none before the reply said so). */
export interface LoadProgress {
  readonly received: number;
  readonly expected: number | undefined;
}

/** The share loaded, or none while no size is known (the bar is then indeterminate). */
export function progressFraction(p: LoadProgress): number | undefined {
  return p.expected && p.expected > 0 ? Math.min(1, p.received / p.expected) : undefined;
}

/** The percentage cut to a whole number; "0%" while no size is known. */
export function progressText(p: LoadProgress): string {
  const f = progressFraction(p);
  return `${f === undefined ? 0 : Math.trunc(f * 100)}%`;
}

type Phase = { kind: 'loading'; progress: LoadProgress; src: string | undefined } | { kind: 'shown'; src: string } | { kind: 'failed' };

const START: LoadProgress = { received: 0, expected: undefined };

/**
 * Loads a picture with its progress. When the host does not let the page read the bytes (no CORS
 * headers), the picture is loaded as a plain image without progress.
 */
function usePictureLoad(url: string): [Phase, (ok: boolean) => void] {
  const [phase, setPhase] = useState<Phase>(() => (CommonUtils.isWebUrl(url) ? { kind: 'loading', progress: START, src: undefined } : { kind: 'failed' }));
  useEffect(() => {
    if (!CommonUtils.isWebUrl(url)) return;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    const plain = () => setPhase({ kind: 'loading', progress: START, src: url });
    const load = async () => {
      if (typeof fetch !== 'function' || typeof URL.createObjectURL !== 'function') return plain();
      let response: Response;
      try {
        response = await fetch(url, { signal: abort.signal });
      } catch {
        if (!abort.signal.aborted) plain();
        return;
      }
      if (!response.ok) return setPhase({ kind: 'failed' });
      const expected = Number(response.headers.get('content-length')) || undefined;
      const reader = response.body?.getReader();
      const chunks: BlobPart[] = [];
      let received = 0;
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          setPhase({ kind: 'loading', progress: { received, expected }, src: undefined });
        }
      } else {
        chunks.push(await response.blob());
      }
      objectUrl = URL.createObjectURL(new Blob(chunks, { type: response.headers.get('content-type') ?? undefined }));
      setPhase({ kind: 'loading', progress: { received, expected: expected ?? received }, src: objectUrl });
    };
    load().catch(() => {
      if (!abort.signal.aborted) setPhase({ kind: 'failed' });
    });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  const settle = (ok: boolean) => setPhase((p) => (ok && p.kind === 'loading' && p.src ? { kind: 'shown', src: p.src } : ok ? p : { kind: 'failed' }));
  return [phase, settle];
}

/** The loading view: a bar 450 design pixels wide and the percentage below it in the accent blue. */
export function LoadingProgress({ progress }: { progress: LoadProgress }) {
  const fraction = progressFraction(progress);
  return (
    <div className="preview-loading" role="progressbar" aria-valuenow={fraction === undefined ? undefined : Math.trunc(fraction * 100)} aria-valuemin={0} aria-valuemax={100}>
      <div className="preview-loading-track" style={{ width: ScreenUtils.width(450) }}>
        <div className={fraction === undefined ? 'preview-loading-bar preview-loading-indeterminate' : 'preview-loading-bar'} style={fraction === undefined ? undefined : { width: `${fraction * 100}%` }} />
      </div>
      <div style={{ height: ScreenUtils.height(30) }} />
      <span style={{ ...MyTextStyles.textBlue36, color: Colors.blue }}>{progressText(progress)}</span>
    </div>
  );
}

export interface ProgressImageProps {
  url: string;
  imgRef?: Ref<HTMLImageElement>;
  style?: CSSProperties;
  onLoad?: (natural: { width: number; height: number }) => void;
}

/** A network picture fitted inside its box, with its loading progress while it loads. */
export function ProgressImage({ url, imgRef, style, onLoad }: ProgressImageProps) {
  const [phase, settle] = usePictureLoad(url);
  if (phase.kind === 'failed') return <div className="preview-failed">图片加载失败</div>;
  const src = phase.src;
  return (
    <>
      {phase.kind === 'loading' && <LoadingProgress progress={phase.progress} />}
      {src !== undefined && (
        <img
          ref={imgRef}
          src={src}
          alt=""
          draggable={false}
          className="preview-image"
          style={{ ...style, visibility: phase.kind === 'shown' ? 'visible' : 'hidden' }}
          onLoad={(e) => {
            settle(true);
            onLoad?.({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight });
          }}
          onError={() => settle(false)}
        />
      )}
    </>
  );
}
