import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { NetworkImageCache } from '#/core/imageCache/NetworkImageCache';
import { locator } from '#/core/locator';

export type NetworkImageProps = {
  /** "" shows the fallback at once. */
  url: string;
  /** An app picture shown when the network one cannot be loaded. */
  fallbackSrc: string;
  style?: CSSProperties;
  alt?: string;
};

/**
 * A downloaded picture through the phone's picture cache. A picture the cache
 * cannot fetch (another origin without CORS) loads directly; one that does
 * not load at all shows the fallback, drawn the same way.
 */
export function NetworkImage({ url, fallbackSrc, style, alt = '' }: NetworkImageProps): ReactElement {
  const [loaded, setLoaded] = useState<{ readonly url: string; readonly src: string } | undefined>(undefined);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (url === '') return;
    if (!locator.isRegistered(NetworkImageCache)) {
      setLoaded({ url, src: url });
      return;
    }
    let isLive = true;
    let objectUrl: string | undefined;
    locator
      .get(NetworkImageCache)
      .load(url)
      .then(
        (blob) => {
          if (!isLive) return;
          objectUrl = URL.createObjectURL(blob);
          setLoaded({ url, src: objectUrl });
        },
        () => isLive && setLoaded({ url, src: url }),
      );
    return () => {
      isLive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  const isFallback = url === '' || failedUrl === url;
  const src = isFallback ? fallbackSrc : loaded?.url === url ? loaded.src : undefined;
  if (src === undefined) return <div aria-hidden style={{ ...style, background: '#F4F2EE' }} />;
  return <img src={src} alt={alt} onError={() => !isFallback && setFailedUrl(url)} style={style} />;
}
