/*
 * Maps a fixed set of names to bundled pictures and draws the chosen one, uncropped, in a square
 * box.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { imageSource } from './imageSource';

/**
 * `satisfies` checks the values but keeps the literal keys, so IconName follows this table and a
 * new entry needs no second list.
 */
const PICTURES = {
  pulse: imageSource(require('../../images/pulse.png')),
  chat: imageSource(require('../../images/chat_ai.png')),
  boost: imageSource(require('../../images/boost.png')),
  apple: imageSource(require('../../images/apple.png')),
  google: imageSource(require('../../images/google.png')),
} as const satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof PICTURES;

export type IconProps = {
  name: IconName;
  size?: number;
};

export function Icon({ name, size = 24 }: IconProps) {
  const box = { width: size, height: size };
  // The own-property check keeps a name such as "toString" from finding a member inherited from
  // Object.prototype and passing it on as a picture.
  const source = Object.prototype.hasOwnProperty.call(PICTURES, name)
    ? PICTURES[name]
    : undefined;
  if (!source) {
    // An unknown name keeps its place in the layout.
    return <View testID="icon-empty" style={box} />;
  }
  return (
    <Image
      testID={`icon-${name}`}
      source={source}
      resizeMode="contain"
      style={box}
    />
  );
}
