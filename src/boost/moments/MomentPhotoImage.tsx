import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { getAuthToken } from '../../core/authToken';
import { colors, withAlpha } from '../../ui/theme';
import { momentPhotoSource } from '../momentPhotoSource';

type Props = {
  /** A stored photo's address or server path. */
  path?: string | null;
  /** A picked photo's local address, shown as is. */
  localUri?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A landscape in a frame: what stands in for a photo with no picture or one that failed. */
export function PhotoPlaceholderGlyph({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Rect
        x={4}
        y={7}
        width={32}
        height={26}
        rx={6}
        stroke={withAlpha(colors.primary, 0.35)}
        strokeWidth={2.4}
      />
      <Circle cx={14} cy={16} r={3.2} fill={withAlpha(colors.primary, 0.35)} />
      <Path
        d="M7 30l9-9 6 6 4-4 8 8"
        stroke={withAlpha(colors.primary, 0.35)}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A moment photo on its tinted box. The token is read at each draw, so a new session's token
 * is the one sent; an empty address or a picture that fails to load shows the placeholder.
 */
export function MomentPhotoImage({ path, localUri, style, testID }: Props) {
  const source = localUri
    ? [{ uri: localUri }]
    : momentPhotoSource(path, getAuthToken());
  const uri = source?.[0].uri ?? null;
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showPicture = uri !== null && failedUri !== uri;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {showPicture ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          // The list's one entry: the browser build reads a single source only.
          source={source?.[0]}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailedUri(uri)}
        />
      ) : (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={styles.center}
        >
          <PhotoPlaceholderGlyph />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: withAlpha(colors.primary, 0.1), overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
