import type { ReactElement } from 'react';
import { NetworkImage } from '#/presentation/images/NetworkImage';

export type ProductPictureProps = {
  /** The stored picture address; none shows the empty tile. */
  url: string | undefined;
  testId?: string;
};

const TILE = '#F4F2EE';
/** What a picture that does not load shows: the tile itself. */
const EMPTY_TILE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><rect width="1" height="1" fill="${TILE}"/></svg>`,
)}`;

/** A square product picture through the picture cache, or an empty tile when none is stored or it does not load. */
export function ProductPicture({ url, testId }: ProductPictureProps): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{ width: '100%', aspectRatio: '1 / 1', background: TILE, overflow: 'hidden' }}
    >
      {url !== undefined && url !== '' && (
        <NetworkImage
          url={url}
          fallbackSrc={EMPTY_TILE}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}
