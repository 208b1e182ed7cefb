// Copies the six Nunito faces from @expo-google-fonts/nunito into the app's assets and Android's.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const pkg = path.join(root, 'node_modules/@expo-google-fonts/nunito');
/**
 * Each key becomes a file name, `Nunito-Bold` giving `Nunito-Bold.ttf`. Android's React Native
 * looks a custom face up by that name in assets/fonts, so a key must equal the fontFamily used in
 * styles.
 */
const FACES = {
  'Nunito-Regular': '400Regular/Nunito_400Regular.ttf',
  'Nunito-Medium': '500Medium/Nunito_500Medium.ttf',
  'Nunito-SemiBold': '600SemiBold/Nunito_600SemiBold.ttf',
  'Nunito-Bold': '700Bold/Nunito_700Bold.ttf',
  'Nunito-ExtraBold': '800ExtraBold/Nunito_800ExtraBold.ttf',
  'Nunito-Black': '900Black/Nunito_900Black.ttf',
};
const targets = [
  path.join(root, 'src/assets/fonts'),
  path.join(root, 'android/app/src/main/assets/fonts'),
];
// Existing copies are overwritten; a missing source file throws and leaves the faces after it
// uncopied.
for (const dir of targets) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [family, file] of Object.entries(FACES)) {
    fs.copyFileSync(path.join(pkg, file), path.join(dir, `${family}.ttf`));
  }
}
console.log('fonts copied:', Object.keys(FACES).join(', '));
