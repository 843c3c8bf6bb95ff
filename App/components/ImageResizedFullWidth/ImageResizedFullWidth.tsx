import { useState } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

export interface ImageResizedFullWidthProps {
  /** A picture packaged with the app. */
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A packaged picture at the full width of its container, in its own proportions. */
export function ImageResizedFullWidth({ source, style, testID }: ImageResizedFullWidthProps) {
  const [width, setWidth] = useState(0);
  const asset = Image.resolveAssetSource(source);
  const height = asset && asset.width > 0 ? (asset.height * width) / asset.width : 0;

  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Image source={source} resizeMode="contain" style={{ width, height }} testID={testID} />
    </View>
  );
}
