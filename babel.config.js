module.exports = {
  presets: [
    [
      'module:@react-native/babel-preset',
      // Naming the installed runtime lets every module share its helpers (the
      // module interop among them) instead of carrying its own copy.
      { enableBabelRuntime: require('@babel/runtime/package.json').version },
    ],
  ],
  plugins: ['react-native-worklets/plugin'],
};
