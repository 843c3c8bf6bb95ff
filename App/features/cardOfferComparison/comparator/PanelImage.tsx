import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { decorativeIconProps } from '@/designSystem/atoms/Icon';

const PANEL_IMAGE_SIZE = 85;

/** A panel's picture, fitted into its square with its proportions kept. */
export function PanelImage({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return <Image source={source} resizeMode="contain" style={styles.image} {...decorativeIconProps} testID={testID} />;
}

const styles = StyleSheet.create({
  image: { width: PANEL_IMAGE_SIZE, height: PANEL_IMAGE_SIZE },
});
