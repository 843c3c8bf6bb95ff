import { Suspense, useEffect, useState } from 'react';
import { Image, type ImageStyle, View } from 'react-native';

import { LazySvgCssUri } from '@/components/LazySvgCss';
import { LoadingErrorBoundary } from '@/components/LoadingErrorBoundary';
import { Skeleton } from '@/components/Skeleton';

export interface ImageUriProps {
  uri: string;
  width?: number;
  height?: number;
  /** The side that follows from the picture's proportions (raster pictures only). */
  autoResizeDirection?: 'width' | 'height';
  testID?: string;
}

/** A vector drawing only for an address ending in ".svg", exactly; anything else is a raster picture. */
export const isSvgUri = (uri: string) => uri.endsWith('.svg');

/** A remote picture with a placeholder while it loads and a retry when it fails. */
export function ImageUri({ uri, width, height, autoResizeDirection, testID }: ImageUriProps) {
  const isSvg = isSvgUri(uri);
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [aspectRatio, setAspectRatio] = useState<number>();

  useEffect(() => {
    if (isSvg) return undefined;
    let isCurrent = true;
    Image.getSize(
      uri,
      (pixelWidth, pixelHeight) => {
        if (isCurrent && pixelHeight > 0) setAspectRatio(pixelWidth / pixelHeight);
      },
      () => undefined, // Without a size the picture keeps the given box.
    );
    return () => {
      isCurrent = false;
    };
  }, [isSvg, uri]);

  const isHeldToBox = aspectRatio === undefined && isLoading;
  const rasterStyle: ImageStyle = {
    ...(autoResizeDirection === 'width' ? {} : { width }),
    ...(autoResizeDirection === 'height' ? {} : { height }),
    aspectRatio,
  };

  return (
    <LoadingErrorBoundary error={hasError} onRetry={() => setHasError(false)}>
      <View style={isHeldToBox ? { width, height } : undefined}>
        {isLoading ? <Skeleton hasAbsoluteFill testID={testID ? `${testID}-skeleton` : undefined} /> : null}
        {isSvg ? (
          // The skeleton above already covers the box while the renderer arrives.
          <Suspense fallback={null}>
            <LazySvgCssUri
              uri={uri}
              width={width}
              height={height}
              testID={testID}
              onLoad={() => setIsLoading(false)}
              onError={() => setHasError(true)}
            />
          </Suspense>
        ) : (
          <Image
            source={{ uri }}
            style={rasterStyle}
            testID={testID}
            onLoadEnd={() => setIsLoading(false)}
            onError={() => setHasError(true)}
          />
        )}
      </View>
    </LoadingErrorBoundary>
  );
}
