import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, text } from '#/models/runtime/fields';

/** The favourite mark of an event: `like` true marks it, false removes the mark. */
export const LikeRequest = defineModel('LikeRequest', {
  /** The event's `sfid`. */
  entityId: text('entityId'),
  like: bool('like'),
});
export type LikeRequest = ModelOf<typeof LikeRequest>;
