import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useEffect, useState } from 'react';
import type { StyleProp } from 'react-native';

export type TeamLogoCache = 'web' | 'cacheonly' | (string & {});

export type TeamLogoImageProps = {
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  /** "web": revalidated as the server's cache headers say; "cacheonly": a cached copy or nothing; else kept for good */
  cache?: TeamLogoCache;
  resize?: ImageContentFit;
};

/** A cached remote logo. */
export function TeamLogoImage({ url, style, cache, resize = 'cover' }: TeamLogoImageProps) {
  const cacheOnly = cache === 'cacheonly';
  const cachedUri = useCachedCopy(cacheOnly ? url : null);
  const uri = cacheOnly ? cachedUri : url;
  if (!uri) return null;
  return (
    <Image
      source={{ uri, cacheKey: url ?? undefined }}
      cachePolicy={imageCachePolicy(cache)}
      contentFit={resize}
      style={style}
      testID="team-logo-image"
    />
  );
}

/**
 * The image cache setting of a policy. "web" leaves caching to the HTTP layer, which follows
 * the server's headers; the image cache would keep a copy regardless of them.
 */
export function imageCachePolicy(cache?: string): 'none' | 'disk' | 'memory-disk' {
  if (cache === 'web') return 'none';
  if (cache === 'cacheonly') return 'disk';
  return 'memory-disk';
}

/** The address of the device's cached copy of `url`, or null; never asks the server. */
export async function findCachedCopy(url: string): Promise<string | null> {
  try {
    const path = await Image.getCachePathAsync(url);
    if (!path) return null;
    return /^[a-z]+:/i.test(path) ? path : `file://${path}`;
  } catch {
    return null;
  }
}

function useCachedCopy(url: string | null | undefined): string | null {
  const [found, setFound] = useState<{ url: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (!url) return;
    let live = true;
    void findCachedCopy(url).then((uri) => {
      if (live) setFound({ url, uri });
    });
    return () => {
      live = false;
    };
  }, [url]);
  return found && found.url === url ? found.uri : null;
}
