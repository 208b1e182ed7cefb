declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module 'react-native-web';
declare module 'react-native-web-linear-gradient';
declare module 'virtual:web-fonts' {
  /** The faces the first screens do not draw with. */
  export const laterFaces: string[];
}
