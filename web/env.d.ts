declare module '*.ttf' {
  const url: string;
  export default url;
}
declare module 'react-native-web';
declare module 'react-native-web-linear-gradient';
