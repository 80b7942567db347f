/*
 * Mounts the bare page without `below`, so nothing follows its list.
 */
import { createRoot } from 'react-dom/client';
import { BarePage } from './bare_page';

createRoot(document.getElementById('root')!).render(<BarePage />);
