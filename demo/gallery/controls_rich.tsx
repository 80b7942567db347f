import type { GallerySection } from './gallery_section';

export const richControls: GallerySection[] = [];
