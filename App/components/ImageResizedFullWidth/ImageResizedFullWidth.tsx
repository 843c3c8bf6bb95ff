import { useState } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

export interface ImageResizedFullWidthProps {
  /** A picture packaged with the app. */
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type SizedSource = { width: number; height: number };

// The web has no asset resolver: there a packaged picture already comes as {uri, width, height}.
function sizeOf(source: ImageSourcePropType): SizedSource | undefined {
  if (typeof Image.resolveAssetSource === 'function') return Image.resolveAssetSource(source) ?? undefined;
  const candidate = source as Partial<SizedSource> | null;
  return typeof candidate?.width === 'number' && typeof candidate.height === 'number' ? (candidate as SizedSource) : undefined;
}

/** A packaged picture at the full width of its container, in its own proportions. */
export function ImageResizedFullWidth({ source, style, testID }: ImageResizedFullWidthProps) {
  const [width, setWidth] = useState(0);
  const asset = sizeOf(source);
  const height = asset && asset.width > 0 ? (asset.height * width) / asset.width : 0;

  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Image source={source} resizeMode="contain" style={{ width, height }} testID={testID} />
    </View>
  );
}
