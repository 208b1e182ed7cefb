import React, { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../ui/theme';

/**
 * A text field of the moment form: the brand border shows its focus, and the browser's own
 * focus ring stays off (its "auto" style ignores a zero width, a solid one does not).
 */
export function MomentTextInput({
  style,
  onFocus,
  onBlur,
  ...props
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      onFocus={event => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={event => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[style, styles.noRing, focused && styles.focused]}
    />
  );
}

const styles = StyleSheet.create({
  noRing: { outlineStyle: 'solid', outlineWidth: 0 },
  focused: { borderColor: colors.primary },
});
