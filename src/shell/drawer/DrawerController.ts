import { useSyncExternalStore } from 'react';

let isOpen = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (next === isOpen) return;
  isOpen = next;
  for (const l of [...listeners]) l();
}

/** Whether the shell's drawer is open; the scaffold, its buttons and the back button share it. */
export const DrawerController = {
  get isOpen(): boolean {
    return isOpen;
  },
  open(): void {
    set(true);
  },
  close(): void {
    set(false);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useIsDrawerOpen(): boolean {
  return useSyncExternalStore(DrawerController.subscribe, () => isOpen, () => isOpen);
}
