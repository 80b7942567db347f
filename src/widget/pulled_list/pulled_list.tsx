import type { ReactNode } from 'react';
import { CustomRefresh } from '../pull_refresh';
import type { RefreshController } from './refresh_controller';

export interface PulledListProps {
  controller: RefreshController;
  /** Sends the fetch whose answer ends the pull. */
  onPull: () => void;
  children: ReactNode;
}

/** A list that reloads on a pull-down; its indicator runs until the page's fetch answers. */
export function PulledList({ controller, onPull, children }: PulledListProps) {
  return (
    <CustomRefresh
      onRefresh={() => {
        const done = controller.begin();
        onPull();
        return done;
      }}
    >
      {children}
    </CustomRefresh>
  );
}
