// Which artwork source (src/assets/art/<src>.svg) renders to which bundled file, at what pixel size.
// Sizes are 3x the largest size a picture is shown at, so they stay sharp on dense screens.
module.exports = [
  // Brand mark: largest on the first intro page (78).
  { src: 'logo', out: ['src/images/logo.png'], size: [234, 234] },
  // Tab bar pictures, drawn 26 x 26.
  {
    src: 'tab-pulse-inactive',
    out: ['src/images/tab-pulse-inactive.png'],
    size: [78, 78],
  },
  {
    src: 'tab-pulse-active',
    out: ['src/images/tab-pulse-active.png'],
    size: [78, 78],
  },
  {
    src: 'tab-chat-inactive',
    out: ['src/images/tab-chat-inactive.png'],
    size: [78, 78],
  },
  {
    src: 'tab-chat-active',
    out: ['src/images/tab-chat-active.png'],
    size: [78, 78],
  },
  // Icon pictures: feature rows (26), sign-in buttons (19), default 24.
  { src: 'pulse', out: ['src/images/pulse.png'], size: [78, 78] },
  { src: 'chat_ai', out: ['src/images/chat_ai.png'], size: [78, 78] },
  { src: 'boost', out: ['src/images/boost.png'], size: [78, 78] },
  { src: 'google', out: ['src/images/google.png'], size: [78, 78] },
  { src: 'apple', out: ['src/images/apple.png'], size: [78, 78] },
  // Language flags, shown 30 across and cropped to a circle.
  { src: 'flag-ru', out: ['src/assets/flags/ru.png'], size: [90, 90] },
  { src: 'flag-uz', out: ['src/assets/flags/uz.png'], size: [90, 90] },
  { src: 'flag-en', out: ['src/assets/flags/en.png'], size: [90, 90] },
  // Illustrations, scaled to cover their boxes: the first intro page (full width less 44, 286 high),
  // the welcome after the first sign-in (full width, 47 % of the height) and the
  // notification step (full width, 45 % of the height).
  {
    src: 'couple-hero',
    out: ['src/images/design/vorla-ob-couple.webp'],
    size: [1170, 858],
  },
  {
    src: 'welcome-hero',
    out: ['src/images/design/vorla-ob-welcome.webp'],
    size: [1200, 1260],
  },
  {
    src: 'notif-hero',
    out: ['src/images/design/vorla-ob-notif.webp'],
    size: [1200, 1200],
  },
  // Android launcher icons, one per screen density.
  {
    src: 'launcher',
    out: ['android/app/src/main/res/mipmap-mdpi/ic_launcher.png'],
    size: [48, 48],
  },
  {
    src: 'launcher',
    out: ['android/app/src/main/res/mipmap-hdpi/ic_launcher.png'],
    size: [72, 72],
  },
  {
    src: 'launcher',
    out: ['android/app/src/main/res/mipmap-xhdpi/ic_launcher.png'],
    size: [96, 96],
  },
  {
    src: 'launcher',
    out: ['android/app/src/main/res/mipmap-xxhdpi/ic_launcher.png'],
    size: [144, 144],
  },
  {
    src: 'launcher',
    out: ['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png'],
    size: [192, 192],
  },
  {
    src: 'launcher-round',
    out: ['android/app/src/main/res/mipmap-mdpi/ic_launcher_round.png'],
    size: [48, 48],
  },
  {
    src: 'launcher-round',
    out: ['android/app/src/main/res/mipmap-hdpi/ic_launcher_round.png'],
    size: [72, 72],
  },
  {
    src: 'launcher-round',
    out: ['android/app/src/main/res/mipmap-xhdpi/ic_launcher_round.png'],
    size: [96, 96],
  },
  {
    src: 'launcher-round',
    out: ['android/app/src/main/res/mipmap-xxhdpi/ic_launcher_round.png'],
    size: [144, 144],
  },
  {
    src: 'launcher-round',
    out: ['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png'],
    size: [192, 192],
  },
  // The demo album's sample moment: photos shown square, full width less 44 (about 370 at most).
  {
    src: 'moment-sunrise',
    out: ['src/images/moments/sunrise.png'],
    size: [1200, 900],
  },
  {
    src: 'moment-wind',
    out: ['src/images/moments/wind.png'],
    size: [1200, 900],
  },
  {
    src: 'moment-pier',
    out: ['src/images/moments/pier.png'],
    size: [900, 1200],
  },
];
