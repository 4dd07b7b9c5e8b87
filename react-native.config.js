// The asset folder for `npx react-native-asset`. The Lato faces in it are already linked
// by hand (android/app/src/main/assets/fonts, the iOS project's Fonts group and
// UIAppFonts), so running the tool as well would link them twice.
module.exports = {
  assets: ['./App/assets/fonts/'],
};
