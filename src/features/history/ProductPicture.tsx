import { useState, type ReactElement } from 'react';

export type ProductPictureProps = {
  /** The stored picture address; none shows the empty tile. */
  url: string | undefined;
  testId?: string;
};

/** A square product picture, or an empty tile when none is stored or it does not load. */
export function ProductPicture({ url, testId }: ProductPictureProps): ReactElement {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const isShown = url !== undefined && url !== '' && failedUrl !== url;
  return (
    <div
      data-testid={testId}
      style={{ width: '100%', aspectRatio: '1 / 1', background: '#F4F2EE', overflow: 'hidden' }}
    >
      {isShown && (
        <img
          src={url}
          alt=""
          loading="lazy"
          onError={() => setFailedUrl(url)}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}
