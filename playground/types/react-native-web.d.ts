// react-native-web ships no type declarations; its surface is react-native's.
declare module 'react-native-web' {
  export * from 'react-native';
}
