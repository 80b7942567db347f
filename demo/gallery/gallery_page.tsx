/*
 * Shows the basic and rich sections as an accordion. Which section is open is kept in the view's
 * own hook, so the page state is an empty object and no reducers are needed; the page context is
 * only passed on to the section's render.
 */
import { useState } from 'react';
import type { StartAction } from '../../src/platform/page/action';
import type { PageDef, ViewProps } from '../../src/platform/page/store';
import { basicControls } from './controls_basic';
import { richControls } from './controls_rich';
import type { GallerySection } from './gallery_section';
import './gallery.css';

const sections: GallerySection[] = [...basicControls, ...richControls];

type GalleryState = Record<string, never>;
type GalleryAction = StartAction;

function GalleryView({ page }: ViewProps<GalleryState, GalleryAction>) {
  // Holds at most one id. Opening another section, or closing this one, unmounts its content, so a
  // demo's local state starts afresh when it is opened again.
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <div className="gallery">
      <header className="gallery-bar">控件陈列</header>
      <div className="gallery-body">
        {sections.length === 0 && <p className="gallery-empty">暂无控件</p>}
        {sections.map((s) => (
          <section key={s.id} className="gallery-section" data-section={s.id}>
            <button type="button" className="gallery-title" aria-expanded={open === s.id} onClick={() => setOpen(open === s.id ? undefined : s.id)}>
              {s.title}
            </button>
            {open === s.id && <div className="gallery-content">{s.render(page)}</div>}
          </section>
        ))}
      </div>
    </div>
  );
}

/** The stand-in's page of shared controls, each with sample data. */
export const GalleryPage: PageDef<GalleryState, never, GalleryAction> = {
  name: 'GalleryPage',
  initState: () => ({}),
  clone: (s) => ({ ...s }),
  reducers: {},
  effects: { '@lifecycle/start': () => {} },
  view: GalleryView,
};
