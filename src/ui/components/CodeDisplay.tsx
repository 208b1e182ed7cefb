/*
 * Draws a code as six read-only cells, split three and three by a wider gap. The string is first
 * brought to exactly six characters, and each becomes a cell. The same characters, without the
 * blanks, are joined by spaces into one accessibility label, so the row is read as a single
 * element.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, fonts, radius, spacing } from '../theme';
const CODE_LENGTH = 6;

export type CodeDisplayProps = { code: string };

export function CodeDisplay({ code }: CodeDisplayProps) {
  // Padding before cutting gives six characters for any length: '123' gains three spaces, whose
  // cells trim to empty text, and '1234567' loses the 7.
  const chars = (code ?? '')
    .padEnd(CODE_LENGTH, ' ')
    .slice(0, CODE_LENGTH)
    .split('');
  const cells: ReactElement[] = [];
  chars.forEach((char, i) => {
    if (i === 3) {
      cells.push(<View key="gap" style={styles.groupGap} />);
    }
    cells.push(
      <View key={i} testID="code-display-cell" style={styles.displayCell}>
        <Text style={styles.displayDigit}>{char.trim()}</Text>
      </View>,
    );
  });
  return (
    <View
      style={styles.displayRow}
      accessible
      accessibilityLabel={chars
        .map(c => c.trim())
        .filter(Boolean)
        .join(' ')}
    >
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  // With the row's gaps on both sides the two groups stand 22 apart.
  groupGap: { width: 8 },
  displayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[7],
    pointerEvents: 'none',
  },
  displayCell: {
    width: 38,
    height: 50,
    borderRadius: radius.tile,
    backgroundColor: colors.pinkBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  displayDigit: {
    fontFamily: fonts.black,
    fontSize: fontSizes[24],
    color: colors.textDark,
  },
});
