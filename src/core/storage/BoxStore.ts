import { logger } from '#/core/logger';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { Box, type UnreadableEntryReporter } from '#/core/storage/Box';
import type { TypeAdapter } from '#/core/storage/TypeAdapter';
import { createValueCodec } from '#/core/storage/valueCodec';

/** The app's boxes on IndexedDB, one database per box, and the type adapters they share. */
export class BoxStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly codec = createValueCodec(this.adapters);
  private readonly opening = new Map<string, Promise<Box>>();
  private readonly opened = new Map<string, Box>();

  constructor(
    private readonly databasePrefix = 'box-',
    private readonly onUnreadable: UnreadableEntryReporter = reportUnreadableEntry,
  ) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const known = this.adapters.get(adapter.typeId);
    if (known === (adapter as TypeAdapter<unknown>)) return;
    if (known) throw new Error(`Type number ${adapter.typeId} is already taken by ${known.typeName}`);
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  /** Opens the box, loading all its entries; opening it again gives the same box. */
  openBox(name: string): Promise<Box> {
    let pending = this.opening.get(name);
    if (!pending) {
      pending = Box.open(name, this.databasePrefix + name, this.codec, this.onUnreadable).then((box) => {
        this.opened.set(name, box);
        return box;
      });
      pending.catch(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending;
  }

  isBoxOpen(name: string): boolean {
    return this.opened.has(name);
  }

  /** An opened box; asking for one that is not open is an error. */
  box(name: string): Box {
    const box = this.opened.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }
}

function reportUnreadableEntry(box: string, key: string, reason: unknown): void {
  const text = `Box "${box}" dropped the unreadable entry "${key}": ${reason instanceof Error ? reason.message : String(reason)}`;
  logger.warn(text);
  reportMonitoringError(text, 0);
}

/** The one box store of the running app. */
export const boxStore = new BoxStore();

export function openBox(name: string): Promise<Box> {
  return boxStore.openBox(name);
}
