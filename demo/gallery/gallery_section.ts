import type { ReactNode } from 'react';
import type { PageContext } from '../../src/platform/page/context';

/** One control shown in the stand-in's gallery, with sample data. */
export interface GallerySection {
  readonly id: string;
  readonly title: string;
  render(page: PageContext): ReactNode;
}
