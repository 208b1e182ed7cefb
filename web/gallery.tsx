/// <reference types="vite/client" />
// A page of the browser build that lays out the whole UI kit, for looking at it and for the
// screenshot test. It is a separate entry: nothing of the app imports it.
import React, {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Gender } from '../src/core/types';
import {
  DEFAULT_LOCALE,
  getLocale,
  isLocale,
  loadDictionary,
  setCurrentLocale,
  t,
} from '../src/i18n/translate';
import { HalfGauge } from '../src/ui/charts/HalfGauge';
import { LineChart } from '../src/ui/charts/LineChart';
import {
  Brand,
  CodeDisplay,
  CodeInput,
  ConfirmSheet,
  FormField,
  GenderToggle,
  GhostButton,
  Icon,
  OverflowMenu,
  PageDots,
  PrimaryButton,
  ProgressHeader,
  RadialGlow,
  ScreenFrame,
  SheetModal,
  TintButton,
  type GlowPreset,
  type IconName,
  type WindowRect,
} from '../src/ui/components';
import { DatePickerSheet } from '../src/ui/components/DatePickerSheet';
import {
  HeaderBackButton,
  HeaderIconButton,
} from '../src/ui/components/HeaderBackButton';
import { PersonAvatar } from '../src/ui/components/PersonAvatar';
import { WheelPicker } from '../src/ui/components/WheelPicker';
import * as onboardingIcons from '../src/ui/icons/OnboardingIcons';
import * as lineIcons from '../src/ui/icons/LineIcons';
import {
  colors,
  fonts,
  gradients,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../src/ui/theme';

/**
 * The props are left loose so that one tile can draw any icon. The compiler therefore does not
 * check what is passed through this type.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;

// Every capitalised function a module exports is an icon, so new icons show up by themselves.
function iconsOf(module: Record<string, unknown>): Array<[string, AnyIcon]> {
  // The name test drops lower-case helpers and the typeof test drops constants. An icon wrapped in
  // memo or forwardRef is an object, not a function, so it would be left out, while a capitalised
  // helper function would be drawn as if it were an icon. The cast is needed because the filter
  // does not narrow the values from unknown.
  return Object.entries(module)
    .filter(
      ([name, value]) => typeof value === 'function' && /^[A-Z]/.test(name),
    )
    .sort(([a], [b]) => a.localeCompare(b)) as Array<[string, AnyIcon]>;
}

/**
 * The set name goes into test IDs: 'line' gives the section gallery-icons-line and cells such as
 * icon-line-TrashIcon. Gallery also compares it with 'line' to choose the section title, so a
 * third set would need a title of its own there.
 */
const ICON_SETS: Array<[string, Array<[string, AnyIcon]>]> = [
  ['onboarding', iconsOf(onboardingIcons)],
  ['line', iconsOf(lineIcons)],
];

/**
 * Vite expands the glob at build time, so the pattern and options have to be literals. With eager
 * and the default import the result is a plain map from file path to URL, with no promises to wait
 * for. The ** takes in subfolders too.
 */
const PICTURES = import.meta.glob<string>('../src/images/**/*.{png,webp,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});
/**
 * This pattern has no **, so it takes only files lying directly in the flags folder, and no jpg.
 */
const FLAGS = import.meta.glob<string>('../src/assets/flags/*.{png,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/**
 * Cuts everything up to and including the last /src/, so '../src/images/logo.png' is labelled
 * 'images/logo.png'. A path without /src/ comes back unchanged.
 */
const shortName = (path: string) => path.replace(/^.*\/src\//, '');

/**
 * The dashed box and its dark half are computed from this size too, so changing it here keeps the
 * three in step.
 */
const LARGE_ICON = 64;
// Inside a section's padding on a 412 wide page.
const CONTENT_WIDTH = 360;
/**
 * Used with seven points in the first chart and with three in the second, so the charts are seen
 * both with fewer labels than points and with one label for each point.
 */
const MONTH_LABELS = ['1 мар', '4 мар', '7 мар'];

function Section({
  id,
  title,
  children,
}: {
  /**
   * Becomes the test ID gallery-<id>, so 'fields' is found as gallery-fields. Ids have to be
   * unique on the page, and 'picture' is taken by the images' own gallery-picture.
   */
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The children land inside a Text, so pass strings or inline text here, not views.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Puts the caption under the sample. By default both are centred and the item is as wide as its
 * content, which suits the wrapping rows.
 */
function Labelled({
  label,
  children,
  wide,
}: {
  label: string;
  children: ReactNode;
  /**
   * Stretches the item and its children across the parent, for samples such as charts and headers
   * that take their width from the container.
   */
  wide?: boolean;
}) {
  return (
    <View style={[styles.labelled, wide && styles.wide]}>
      {children}
      <Caption>{label}</Caption>
    </View>
  );
}

/**
 * Walks the whole colour object, so a colour added to the theme appears without a change here. The
 * same value is painted and printed, which lets a wrong shade be read off as well as seen.
 */
function Swatches() {
  return (
    <View style={styles.wrap}>
      {Object.entries(colors).map(([name, value]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.swatchColor, { backgroundColor: value }]} />
          <Text style={styles.swatchName}>{name}</Text>
          <Text style={styles.swatchValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

function Tokens() {
  // Radii are capped at 28, half of the 56 box: a radius of 999 would be drawn as a circle, while
  // its caption still gives the real value. Spacing bars are four times life size, so a step of 8
  // is 32 wide and neighbouring steps can be told apart. The gradient stops are spread into a new
  // array, so LinearGradient never holds the theme's own, and they run from the top left corner to
  // the bottom right.
  return (
    <>
      <Caption>shadows</Caption>
      <View style={styles.wrap}>
        {Object.entries(shadows).map(([name, shadow]) => (
          <Labelled key={name} label={name}>
            <View style={[styles.shadowBox, shadow]} />
          </Labelled>
        ))}
      </View>
      <Caption>radius</Caption>
      <View style={styles.wrap}>
        {Object.entries(radius).map(([name, r]) => (
          <Labelled key={name} label={`${name} ${r}`}>
            <View
              style={[styles.radiusBox, { borderRadius: Math.min(r, 28) }]}
            />
          </Labelled>
        ))}
      </View>
      <Caption>spacing</Caption>
      {Object.entries(spacing).map(([name, s]) => (
        <View key={name} style={styles.spacingRow}>
          <View style={[styles.spacingBar, { width: s * 4 }]} />
          <Text style={styles.caption}>{`${name} ${s}`}</Text>
        </View>
      ))}
      <Caption>gradients</Caption>
      {Object.entries(gradients).map(([name, stops]) => (
        <Labelled key={name} label={name} wide>
          <LinearGradient
            colors={[...stops]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.gradient}
          />
        </Labelled>
      ))}
    </>
  );
}

function TypeSamples() {
  // The button style gets a primary-coloured background; for every other name the condition is
  // false, which a style array ignores. The samples mix Cyrillic and Latin letters, and the first
  // also has digits, so a face that lacks one of these sets shows up as a change of font within
  // the line.
  return (
    <>
      {Object.entries(type).map(([name, style]) => (
        <View key={name} style={styles.typeRow}>
          <Text style={[style, name === 'button' && styles.onPrimary]}>
            Тандело Tandelo 0123
          </Text>
          <Caption>{`type.${name}`}</Caption>
        </View>
      ))}
      {Object.entries(fonts).map(([name, family]) => (
        <View key={name} style={styles.typeRow}>
          <Text style={[styles.face, { fontFamily: family }]}>
            Вместе — Birga — Together
          </Text>
          <Caption>{`fonts.${name} (${family})`}</Caption>
        </View>
      ))}
    </>
  );
}

/**
 * Handler for samples that are only looked at. Where a sample also has a fixed value, as the
 * CodeInput with '482' does, nothing feeds a change back, so the sample stays in the state its
 * label describes.
 */
const noop = () => {};

function Buttons() {
  // Disabled and busy are shown apart and then together, since the two props can be set at once.
  // PageDots gets index 7 with three dots to show that an index out of range marks none as
  // current. The cast on 'nothing' gets an unknown icon name past the compiler, and the dashed
  // frame round it stays visible whatever Icon draws. Each known icon is drawn at 40 on the light
  // section and at its default size on a dark chip.
  return (
    <View style={styles.stack}>
      <PrimaryButton label="Продолжить" onPress={noop} />
      <PrimaryButton
        label="С иконкой"
        onPress={noop}
        left={<lineIcons.HeartFillIcon color={colors.white} />}
      />
      <PrimaryButton label="Disabled" onPress={noop} disabled />
      <PrimaryButton label="Busy" onPress={noop} loading />
      <PrimaryButton
        label="Disabled and busy"
        onPress={noop}
        disabled
        loading
      />
      <TintButton label="TintButton" onPress={noop} />
      <View style={styles.row}>
        <GhostButton label="GhostButton" onPress={noop} />
        <GhostButton
          label="colour primary"
          onPress={noop}
          color={colors.primary}
        />
      </View>
      <View style={styles.row}>
        <HeaderBackButton onPress={noop} />
        <Caption>HeaderBackButton</Caption>
      </View>
      <Labelled label="PageDots 4 / 1, 3 / 0, 3 / 7 (none current)" wide>
        <View style={styles.stackTight}>
          <PageDots count={4} index={1} />
          <PageDots count={3} index={0} />
          <PageDots count={3} index={7} />
        </View>
      </Labelled>
      <View style={styles.wrap}>
        <Labelled label="Brand">
          <Brand />
        </Labelled>
        <Labelled label="Brand 44 / 28">
          <Brand markSize={44} wordmarkSize={28} />
        </Labelled>
        <Labelled label="mark only">
          <Brand markSize={44} wordmark={false} />
        </Labelled>
      </View>
      <View style={styles.wrap}>
        {(['pulse', 'chat', 'boost', 'apple', 'google'] as const).map(name => (
          <Labelled key={name} label={`Icon ${name}`}>
            <View style={styles.row}>
              <Icon name={name} size={40} />
              {/* The Apple mark is white, for the black sign-in button. */}
              <View style={styles.darkChip}>
                <Icon name={name} />
              </View>
            </View>
          </Labelled>
        ))}
        <Labelled label="unknown name">
          <View style={styles.outline}>
            <Icon name={'nothing' as IconName} size={40} />
          </View>
        </Labelled>
      </View>
    </View>
  );
}

function Fields() {
  // Starts empty so the placeholder shows. Typing into the field replaces it, because this value
  // is kept in state.
  const [name, setName] = useState('');
  // Starts filled, to show the other look of an input. Clearing the field by hand leads to the
  // empty look as well.
  const [city, setCity] = useState('Ташкент');
  // Only the first two fields are wired to state; the rest hold fixed values, so they keep the
  // look named in their label. The long date in the second picker tests how a value wider than the
  // field is fitted, and the last field has no onPress at all.
  return (
    <View style={styles.stack}>
      <FormField
        mode="input"
        label="Input, empty"
        placeholder="Как вас зовут?"
        value={name}
        onChangeText={setName}
      />
      <FormField
        mode="input"
        label="Input, filled (status tick)"
        value={city}
        onChangeText={setCity}
      />
      <FormField
        mode="input"
        label="Input, pencil"
        value="Азиза"
        trailing="pencil"
        onChangeText={noop}
      />
      <FormField
        mode="picker"
        label="Picker, empty, chevron"
        placeholder="Выберите дату"
        trailing="chevron"
        left={<onboardingIcons.CalendarIcon />}
        onPress={noop}
      />
      <FormField
        mode="picker"
        label="Picker, filled, long value"
        value="14 февраля 2019 года, в день всех влюблённых"
        left={<onboardingIcons.CalendarIcon />}
        onPress={noop}
      />
      <FormField
        mode="picker"
        label="Trailing none"
        value="Без значка"
        trailing="none"
      />
    </View>
  );
}

function Genders() {
  // Drives the first toggle only. The other two are fixed at null and 'other', the cases where
  // neither a female nor a male choice is the current value.
  const [gender, setGender] = useState<Gender | null>('female');
  return (
    <View style={styles.stack}>
      <GenderToggle value={gender} onChange={setGender} />
      <GenderToggle label="Nothing chosen" value={null} onChange={noop} />
      <GenderToggle label="Other chosen" value="other" onChange={noop} />
    </View>
  );
}

function Progress() {
  // Covers both ends of the range and one value between them. The number serves as the key as
  // well, so the values must differ.
  return (
    <View style={styles.stack}>
      {[0, 0.4, 1].map(p => (
        <Labelled key={p} label={`progress ${p}`} wide>
          <ProgressHeader progress={p} onBack={noop} />
        </Labelled>
      ))}
    </View>
  );
}

function Codes() {
  // Belongs to the first input, which can be typed into from empty. The other codes are constants.
  const [code, setCode] = useState('');
  // The fixed inputs show a partly filled and a full code: three digits, then six. CodeDisplay is
  // given both six digits and only two, to show how it lays out a code that is shorter than usual.
  return (
    <View style={styles.stack}>
      <Labelled label="CodeInput, empty (tap to focus)" wide>
        <CodeInput value={code} onChange={setCode} />
      </Labelled>
      <Labelled label="CodeInput, three digits, no paste" wide>
        <CodeInput value="482" onChange={noop} showPaste={false} />
      </Labelled>
      <Labelled label="CodeInput lg, full" wide>
        <CodeInput value="482913" onChange={noop} size="lg" showPaste={false} />
      </Labelled>
      <Labelled label="CodeDisplay" wide>
        <CodeDisplay code="482913" />
      </Labelled>
      <Labelled label="CodeDisplay, short code" wide>
        <CodeDisplay code="48" />
      </Labelled>
    </View>
  );
}

/**
 * One value names the open overlay, so two can never be open at once; null means that all are
 * closed. A new overlay needs a name here, a button that sets it and a visible check against it.
 */
type Open =
  | 'sheet'
  | 'sheet-locked'
  | 'confirm'
  | 'confirm-busy'
  | 'confirm-bare'
  | 'menu'
  | 'date'
  | 'date-empty'
  | null;

/**
 * The id gives the button its test ID, so 'date' is pressed through open-date. The menu has its
 * own header button, which sets open-menu itself.
 */
function OpenButton({
  id,
  label,
  onPress,
}: {
  id: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TintButton
      testID={`open-${id}`}
      label={label}
      onPress={onPress}
      style={styles.openButton}
    />
  );
}

function Overlays() {
  const [open, setOpen] = useState<Open>(null);
  // Window rectangle of the menu button as last measured. It is null until the first press and is
  // kept after the menu closes; the next press measures again before opening.
  const [anchor, setAnchor] = useState<WindowRect | null>(null);
  // A year-month-day string, the same form as maxDate. Confirming the date sheet replaces it, and
  // the button label prints it, so the result can be read on the page once the sheet is gone.
  const [picked, setPicked] = useState('1996-05-14');
  // Points at the View wrapped round the header button, because that View is what gets measured.
  // Its collapsable={false} keeps React Native from flattening the wrapper away on platforms that
  // do so, which would leave nothing to measure.
  const menuButton = useRef<View>(null);
  // Serves every overlay: since there is a single open value, setting it to null closes whichever
  // one is showing.
  const close = () => setOpen(null);

  const openMenu = () => {
    // The position arrives in a callback, so the menu is opened there and not right after the
    // call; opened earlier, it would be drawn with no anchor or with the one from the last press.
    // Measuring on each press matters because the page scrolls and the button moves within the
    // window. If the ref is not set, the press does nothing.
    menuButton.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y, width, height });
      setOpen('menu');
    });
  };

  // The overlays stay mounted and are switched through visible alone. The busy ConfirmSheet
  // ignores confirm but still passes close, so it can be left if the sheet offers a way out. The
  // second date picker starts from null and drops what is confirmed, so it opens without a value
  // every time. Both pickers get a fixed maxDate instead of today, which keeps their range, and so
  // a screenshot, the same from day to day.
  return (
    <View style={styles.stack}>
      <OpenButton
        id="sheet"
        label="SheetModal"
        onPress={() => setOpen('sheet')}
      />
      <OpenButton
        id="sheet-locked"
        label="SheetModal, locked, no grabber"
        onPress={() => setOpen('sheet-locked')}
      />
      <OpenButton
        id="confirm"
        label="ConfirmSheet"
        onPress={() => setOpen('confirm')}
      />
      <OpenButton
        id="confirm-busy"
        label="ConfirmSheet, busy"
        onPress={() => setOpen('confirm-busy')}
      />
      <OpenButton
        id="confirm-bare"
        label="ConfirmSheet, bare"
        onPress={() => setOpen('confirm-bare')}
      />
      <OpenButton
        id="date"
        label={`DatePickerSheet (${picked})`}
        onPress={() => setOpen('date')}
      />
      <OpenButton
        id="date-empty"
        label="DatePickerSheet, no value"
        onPress={() => setOpen('date-empty')}
      />
      <View style={styles.menuRow}>
        <Caption>OverflowMenu</Caption>
        <View ref={menuButton} collapsable={false}>
          <HeaderIconButton testID="open-menu" label="menu" onPress={openMenu}>
            <Text style={styles.menuDots}>⋯</Text>
          </HeaderIconButton>
        </View>
      </View>

      <SheetModal visible={open === 'sheet'} onClose={close}>
        <onboardingIcons.BellSlashIcon />
        <Text style={[type.h2, styles.sheetText]}>SheetModal</Text>
        <Text style={[type.subtitle, styles.sheetText]}>
          Тап по фону или «назад» закрывают панель.
        </Text>
        <PrimaryButton label="OK" onPress={close} style={styles.stretch} />
      </SheetModal>
      <SheetModal
        visible={open === 'sheet-locked'}
        onClose={close}
        dismissible={false}
        showGrabber={false}
      >
        <Text style={[type.h2, styles.sheetText]}>Not dismissible</Text>
        <Text style={[type.subtitle, styles.sheetText]}>
          Only the button or the back request close it.
        </Text>
        <PrimaryButton label="Close" onPress={close} style={styles.stretch} />
      </SheetModal>
      <ConfirmSheet
        visible={open === 'confirm'}
        title="Отвязать партнёра?"
        message="Ваши общие ответы и чат останутся у каждого из вас."
        confirmLabel="Отвязать"
        onConfirm={close}
        onClose={close}
      />
      <ConfirmSheet
        visible={open === 'confirm-busy'}
        title="Отвязать партнёра?"
        message="The confirm button is busy and the backdrop does not close the sheet."
        confirmLabel="Отвязать"
        loading
        onConfirm={noop}
        onClose={close}
      />
      <ConfirmSheet
        visible={open === 'confirm-bare'}
        title="Готово!"
        confirmLabel="Понятно"
        hideCancel
        onConfirm={close}
        onClose={close}
      />
      <OverflowMenu
        visible={open === 'menu'}
        anchor={anchor}
        onClose={close}
        items={[
          {
            key: 'share',
            label: 'Поделиться',
            icon: <lineIcons.ShareDotsIcon />,
            onPress: noop,
          },
          {
            key: 'plain',
            label: 'Без значка, очень длинная подпись пункта',
            onPress: noop,
          },
          {
            key: 'delete',
            label: 'Удалить',
            destructive: true,
            icon: <lineIcons.TrashIcon />,
            onPress: noop,
          },
        ]}
      />
      <DatePickerSheet
        visible={open === 'date'}
        title="Когда вы вместе?"
        value={picked}
        minYear={1950}
        maxDate="2026-03-14"
        onConfirm={setPicked}
        onClose={close}
      />
      <DatePickerSheet
        visible={open === 'date-empty'}
        title="Date of birth"
        value={null}
        minYear={1950}
        maxDate="2026-03-14"
        onConfirm={noop}
        onClose={close}
      />
    </View>
  );
}

/**
 * Two-digit strings from '00' to '23'. The index equals the hour, so HOURS[21] is '21'.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
/**
 * Here the index is not the minute: index 2 stands for '30'.
 */
const MINUTES = ['00', '15', '30', '45'];

function Wheels() {
  // Index into HOURS, not a time of its own. With the minute index below, the caption starts as
  // hour 21, minute 30.
  const [hour, setHour] = useState(21);
  // Index into MINUTES, so it has to stay between 0 and 3 for the caption to find a string.
  const [minute, setMinute] = useState(2);
  // The band comes before the wheels, so their rows are drawn over it. The box is five rows of 44,
  // 220 in all, and the band starts at 88, two rows down, which puts it behind the middle row. The
  // third wheel is three rows of 36, or 108, centred in the box: it starts at 56, and its middle
  // row runs from 92 to 128, inside the band's 88 to 132. Its index 9 lies past the last item, 2,
  // to show the clamping.
  return (
    <>
      <View style={styles.wheelBox}>
        <View style={styles.wheelBand} />
        <WheelPicker
          testID="wheel-hour"
          items={HOURS}
          index={hour}
          onChange={setHour}
        />
        <WheelPicker items={MINUTES} index={minute} onChange={setMinute} />
        <WheelPicker
          items={['one', 'two', 'three']}
          index={9}
          onChange={noop}
          itemHeight={36}
          visibleCount={3}
          textStyle={styles.wheelText}
        />
      </View>
      <Caption>{`hour ${HOURS[hour]}, minute ${MINUTES[minute]}; third wheel: index 9 clamped, 3 rows of 36`}</Caption>
    </>
  );
}

/**
 * The Icon prop is renamed to Drawn, because JSX needs a capitalised name for a component and Icon
 * is already the UI kit's own component in this module.
 */
function IconTile({
  Icon: Drawn,
  props,
  dark,
  testID,
}: {
  Icon: AnyIcon;
  /**
   * Spread onto the icon. When left out, nothing is passed and the icon draws with its own default
   * size and colour.
   */
  props?: Record<string, unknown>;
  /**
   * Swaps the white tile for a dark one, so that icons with a white or pale default colour can be
   * seen.
   */
  dark?: boolean;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.iconTile, dark && styles.iconTileDark]}
    >
      <Drawn {...props} />
    </View>
  );
}

function IconSet({
  set,
  icons,
}: {
  /**
   * Goes into each cell's test ID. Two sets may hold icons of the same name, and this part keeps
   * their IDs apart.
   */
  set: string;
  icons: Array<[string, AnyIcon]>;
}) {
  // Each icon is drawn three times: with its defaults on a light and on a dark tile, then at 64 in
  // the split box. The large icon sits in a View of its own after the dark half, so it is painted
  // over that half and not under it.
  return (
    <>
      <Caption>{`${icons.length} icons; default size and colour on light and dark, then ${LARGE_ICON}`}</Caption>
      <View style={styles.wrap}>
        {icons.map(([name, Drawn]) => (
          <View
            key={name}
            testID={`icon-${set}-${name}`}
            style={styles.iconCell}
          >
            <View style={styles.row}>
              <IconTile Icon={Drawn} />
              <IconTile Icon={Drawn} dark />
            </View>
            {/* Half light, half dark, so an icon of any default colour shows. EyeIcon takes
                `width` where the others take `size`; each ignores the other. */}
            <View style={styles.largeBox}>
              <View style={styles.largeDarkHalf} />
              <View>
                <Drawn size={LARGE_ICON} width={LARGE_ICON} />
              </View>
            </View>
            <Text style={styles.iconName}>{name}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

function IconVariants() {
  // Shows props and backgrounds that the plain icon grid leaves out. In the style arrays the later
  // entry wins: checkTile shrinks the 72 tile to 40, and the radius of 36 from round still gives a
  // circle, as it is more than half of 40.
  return (
    <View style={styles.wrap}>
      <Labelled label="HeartCheck tilt">
        <lineIcons.HeartCheckIcon tilt />
      </Labelled>
      <Labelled label="Trend 2.2">
        <lineIcons.TrendIcon strokeWidth={2.2} color={colors.primary} />
      </Labelled>
      <Labelled label="Person 2.2">
        <lineIcons.PersonIcon strokeWidth={2.2} />
      </Labelled>
      <Labelled label="BellSlash on #FCE9EC">
        <View style={[styles.variantTile, styles.bellTile]}>
          <onboardingIcons.BellSlashIcon />
        </View>
      </Labelled>
      <Labelled label="Camera on #F6E7E3">
        <View style={[styles.variantTile, styles.round, styles.photoTile]}>
          <onboardingIcons.CameraIcon size={56} />
        </View>
      </Labelled>
      <Labelled label="Tick on primary">
        <View style={[styles.variantTile, styles.round, styles.checkTile]}>
          <onboardingIcons.CheckMark size={14} />
        </View>
      </Labelled>
      <Labelled label="Send on primary">
        <View style={[styles.variantTile, styles.round, styles.checkTile]}>
          <lineIcons.SendIcon />
        </View>
      </Labelled>
      <Labelled label="color only">
        <lineIcons.GlobeIcon color={colors.olive} />
      </Labelled>
    </View>
  );
}

function Charts() {
  // A null is a missing value. In the first chart one series has a gap of one point and the other
  // a gap of two. In the second each series has a single value, at different positions, so there
  // is no second point to draw a line to. In the third one series is all nulls and the other is an
  // empty array, so the two lengths differ as well.
  return (
    <View style={styles.stack}>
      <Labelled label="LineChart, gaps in both series" wide>
        <LineChart
          you={[62, 70, null, 58, 75, 80, 77]}
          partner={[55, null, null, 66, 71, 68, 82]}
          labels={MONTH_LABELS}
        />
      </Labelled>
      <Labelled label="LineChart, a single value each" wide>
        <LineChart
          you={[null, 64, null]}
          partner={[71, null, null]}
          labels={MONTH_LABELS}
        />
      </Labelled>
      <Labelled label="LineChart, no values, height 90" wide>
        <LineChart
          you={[null, null]}
          partner={[]}
          labels={['—', '—']}
          height={90}
        />
      </Labelled>
    </View>
  );
}

function Gauges() {
  // The first five gauges cover both ends, the middle and two values between. The 88 gauge leaves
  // out scale and so shows the default size. The last two scores lie outside 0 to 100 on purpose,
  // to show that the arc stops at its ends. Scores are the keys in the mapped list, so each may
  // appear there only once.
  return (
    <View style={styles.wrap}>
      {[0, 25, 50, 73, 100].map(score => (
        <Labelled key={score} label={`score ${score}`}>
          <HalfGauge
            score={score}
            color={colors.primary}
            trackColor={withAlpha(colors.primary, 0.12)}
            scale={0.7}
          />
        </Labelled>
      ))}
      <Labelled label="partner 88, scale 1">
        <HalfGauge
          score={88}
          color={colors.pink}
          trackColor={withAlpha(colors.pink, 0.16)}
        />
      </Labelled>
      <Labelled label="140 clamps to 100">
        <HalfGauge
          score={140}
          color={colors.success}
          trackColor={withAlpha(colors.ink, 0.05)}
          scale={0.7}
        />
      </Labelled>
      <Labelled label="-12 clamps to 0">
        <HalfGauge
          score={-12}
          color={colors.orange}
          trackColor={colors.peachTile}
          scale={0.7}
        />
      </Labelled>
    </View>
  );
}

function Avatars() {
  // Borrows a picture from the build as the photo. The slash in '/logo.png' matches the whole file
  // name, so 'app-logo.png' would not do. With no such file the value is undefined, and the photo
  // sample is left out instead of being shown broken.
  const photo = Object.entries(PICTURES).find(([path]) =>
    path.endsWith('/logo.png'),
  )?.[1];
  // The names cover the awkward cases: lower-case Cyrillic, a name of two spaces, null, and a
  // single letter. The blank name and null are separate samples because a blank string still
  // counts as true in a plain check. Sizes run from 28 to 64, with and without the ring.
  return (
    <View style={styles.wrap}>
      <Labelled label="me Aziza">
        <PersonAvatar name="Aziza" tone="me" />
      </Labelled>
      <Labelled label="partner тимур">
        <PersonAvatar name="тимур" tone="partner" />
      </Labelled>
      <Labelled label="empty name">
        <PersonAvatar name="  " tone="me" />
      </Labelled>
      <Labelled label="no name">
        <PersonAvatar name={null} />
      </Labelled>
      <Labelled label="ёлка, 56">
        <PersonAvatar name="ёлка" tone="me" size={56} />
      </Labelled>
      <Labelled label="ring, 64">
        <PersonAvatar name="Ильхом" tone="partner" size={64} ring />
      </Labelled>
      <Labelled label="ring me, 28">
        <PersonAvatar name="Я" tone="me" size={28} ring />
      </Labelled>
      {photo ? (
        <Labelled label="photo, ring">
          <PersonAvatar name="Фото" photoUri={photo} tone="me" size={64} ring />
        </Labelled>
      ) : null}
    </View>
  );
}

// Pictures are drawn at three times their layout size, so a third of the pixels is how big the
// app shows them; the larger copy shows the detail.
function Picture({ url, label }: { url: string; label: string }) {
  // Size of the file in pixels, null until it has been read. All layout sizes below are worked out
  // from it, so no image can be drawn before it is known.
  const [pixels, setPixels] = useState<{
    width: number;
    height: number;
  } | null>(null);
  // Looked at before pixels, so a file that failed to load gets its note and does not stay pending
  // for good.
  const [broken, setBroken] = useState(false);
  // Reads the size after the first render, and again if the url changes. Pictures keys each item
  // by its path, so one item normally keeps one file.
  useEffect(() => {
    Image.getSize(
      url,
      (width, height) => setPixels({ width, height }),
      () => setBroken(true),
    );
  }, [url]);
  if (broken) {
    // Pending, broken and drawn pictures carry three different test IDs, so a test can wait until
    // none are pending and then check that none are broken.
    return (
      <View testID="gallery-picture-broken" style={styles.outline}>
        <Caption>{`${label} did not load`}</Caption>
      </View>
    );
  }
  // An empty placeholder without size. The page grows as sizes come in, so positions further down
  // are not settled until every picture has left this state.
  if (!pixels) {
    return <View testID="gallery-picture-pending" />;
  }
  // Small pictures also get a magnified copy; big ones are shown at their layout size only.
  const shown = Math.min(1, CONTENT_WIDTH / (pixels.width / 3));
  // Judged by width alone, whatever the height. At 300 pixels the layout size is 100 wide.
  const small = pixels.width <= 300;
  // A 1500×900 file has a layout size of 500×300; that is wider than 360, so it is scaled by 0.72
  // to 360×216. A 60×30 file is drawn at 20×10 and again at 96×48. Width and height share one
  // factor in each copy, so the proportions hold. The label gives the file's own pixels, not the
  // drawn size.
  return (
    <Labelled label={`${label}\n${pixels.width}×${pixels.height}`}>
      <View style={styles.row}>
        <Image
          testID="gallery-picture"
          source={{ uri: url }}
          style={{
            width: (pixels.width / 3) * shown,
            height: (pixels.height / 3) * shown,
          }}
        />
        {small ? (
          <Image
            source={{ uri: url }}
            style={[
              styles.picture,
              styles.magnified,
              { height: (96 * pixels.height) / pixels.width },
            ]}
          />
        ) : null}
      </View>
    </Labelled>
  );
}

/**
 * Takes one of the glob maps. Object.entries makes a new array, so sorting in place leaves the map
 * alone, and ordering by path keeps the files of a folder together.
 */
function Pictures({ files }: { files: Record<string, string> }) {
  return (
    <View style={styles.wrap}>
      {Object.entries(files)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([path, url]) => (
          <Picture key={path} url={url} label={shortName(path)} />
        ))}
    </View>
  );
}

/**
 * The type rejects a name that is not a preset, but it does not notice one that is missing: a new
 * preset has to be added here by hand.
 */
const GLOWS: GlowPreset[] = [
  'topCenter',
  'topCenterLg',
  'topRight',
  'login',
  'none',
];

function Frames() {
  // Two glows of different colours stand side by side, so one taking over the other's colour would
  // be seen at once. Each ScreenFrame sits in a box 170 high with hidden overflow, which gives it
  // a bounded area in place of a whole screen and cuts off any glow that reaches past the edge.
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        <Labelled label="RadialGlow 120">
          <RadialGlow size={120} opacity={0.5} />
        </Labelled>
        <Labelled label="two glows, own ids">
          <View style={styles.row}>
            <RadialGlow size={80} color={colors.pink} opacity={0.6} />
            <RadialGlow
              size={80}
              color={colors.olive}
              opacity={0.6}
              fade={0.9}
            />
          </View>
        </Labelled>
      </View>
      {GLOWS.map(glow => (
        <Labelled key={glow} label={`ScreenFrame glow ${glow}`} wide>
          <View style={styles.frameBox}>
            <ScreenFrame glow={glow}>
              <Text style={[type.h1, styles.framePad]}>Экран</Text>
            </ScreenFrame>
          </View>
        </Labelled>
      ))}
    </View>
  );
}

function Gallery() {
  // SafeAreaProvider goes round everything, because components that read safe area insets need it
  // above them. The line under the title prints the current locale and two translated words, so a
  // page in the wrong language is noticed straight away. These are read while rendering, with no
  // subscription to the locale, so it has to be set before the page is first drawn.
  return (
    <SafeAreaProvider>
      <View testID="gallery" style={styles.page}>
        <Text style={type.title}>UI kit</Text>
        <Text style={type.subtitle}>
          {`${getLocale()}: ${t('common.done')} · ${t(
            'common.cancel',
          )} (?lang=ru|uz|en)`}
        </Text>
        <Section id="colors" title="Colours and tokens">
          <Swatches />
          <Tokens />
        </Section>
        <Section id="type" title="Type">
          <TypeSamples />
        </Section>
        <Section id="buttons" title="Buttons and small pieces">
          <Buttons />
        </Section>
        <Section id="fields" title="Form fields">
          <Fields />
        </Section>
        <Section id="gender" title="Gender toggle">
          <Genders />
        </Section>
        <Section id="progress" title="Progress header">
          <Progress />
        </Section>
        <Section id="code" title="Code input and display">
          <Codes />
        </Section>
        <Section id="overlays" title="Sheets, menu, date picker">
          <Overlays />
        </Section>
        <Section id="wheel" title="Wheel picker">
          <Wheels />
        </Section>
        {ICON_SETS.map(([set, icons]) => (
          <Section
            key={set}
            id={`icons-${set}`}
            title={`${set === 'line' ? 'Line' : 'Onboarding'} icons`}
          >
            <IconSet set={set} icons={icons} />
          </Section>
        ))}
        <Section id="icon-variants" title="Icon variants">
          <IconVariants />
        </Section>
        <Section id="chart" title="Line chart">
          <Charts />
        </Section>
        <Section id="gauge" title="Half gauge">
          <Gauges />
        </Section>
        <Section id="avatars" title="Person avatar">
          <Avatars />
        </Section>
        <Section id="pictures" title="Raster pictures">
          <Pictures files={PICTURES} />
        </Section>
        <Section id="flags" title="Flags">
          <Pictures files={FLAGS} />
        </Section>
        <Section id="frames" title="Screen frame and glow">
          <Frames />
        </Section>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Some numbers here depend on others. On a 412 wide page, 12 of page padding, a border of 1 and 12
 * of section padding on each side leave 362, which is why CONTENT_WIDTH of 360 fits. The wheel box
 * and band assume rows of 44: the height is 5 × 44 and the band's top is 2 × 44. The large icon
 * box is 66, its border of 1 on each side leaving 64 for the icon, and the dark half is 33.
 */
const styles = StyleSheet.create({
  // Sections come out about as wide as a screen's content (24 in from a 412 wide phone).
  page: { padding: 12, gap: 8, backgroundColor: colors.bg },
  section: {
    marginTop: 18,
    padding: 12,
    gap: 12,
    borderRadius: radius.card,
    backgroundColor: colors.offWhite,
    borderWidth: 1,
    borderColor: colors.border,
  },
  sectionTitle: { ...type.sectionLabel, color: colors.primary },
  caption: {
    fontFamily: fonts.semibold,
    fontSize: 11,
    color: colors.textMuted2,
  },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stack: { gap: 14 },
  stackTight: { gap: 10, paddingVertical: 6 },
  stretch: { alignSelf: 'stretch' },
  labelled: { alignItems: 'center', gap: 6 },
  wide: { alignSelf: 'stretch', alignItems: 'stretch' },
  outline: { borderWidth: 1, borderColor: colors.sand, borderStyle: 'dashed' },
  swatch: { width: 72, gap: 2 },
  swatchColor: {
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  swatchName: {
    fontFamily: fonts.bold,
    fontSize: 10.5,
    color: colors.textDark,
  },
  swatchValue: {
    fontFamily: fonts.regular,
    fontSize: 9,
    color: colors.textMuted2,
  },
  shadowBox: {
    width: 72,
    height: 56,
    margin: 10,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
  },
  radiusBox: { width: 56, height: 56, backgroundColor: colors.pinkTile },
  spacingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacingBar: {
    height: 8,
    borderRadius: 2,
    backgroundColor: withAlpha(colors.primary, 0.45),
  },
  gradient: { height: 56, borderRadius: radius.xl },
  face: { fontSize: 18, color: colors.textDark },
  typeRow: { gap: 2, paddingVertical: 4 },
  onPrimary: {
    backgroundColor: colors.primary,
    padding: 8,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  openButton: { height: 48 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menuDots: {
    fontFamily: fonts.black,
    fontSize: 20,
    color: colors.textDark,
    marginTop: -4,
  },
  sheetText: { textAlign: 'center', marginTop: 10 },
  wheelBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44 * 5,
    gap: 8,
  },
  wheelBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 88,
    height: 44,
    borderRadius: 13,
    backgroundColor: withAlpha(colors.primary, 0.07),
  },
  wheelText: {
    fontFamily: fonts.semibold,
    fontSize: 15,
    color: colors.primary,
  },
  iconCell: { width: 158, alignItems: 'center', gap: 6 },
  iconTile: {
    minWidth: 46,
    minHeight: 46,
    padding: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  iconTileDark: {
    backgroundColor: colors.textDark,
    borderColor: colors.textDark,
  },
  largeBox: {
    // The dashed line sits just outside the icon's box, so clipped strokes show.
    width: LARGE_ICON + 2,
    height: LARGE_ICON + 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.sand,
    backgroundColor: colors.white,
  },
  largeDarkHalf: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: LARGE_ICON / 2 + 1,
    backgroundColor: colors.textDark,
  },
  darkChip: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
  iconName: {
    fontFamily: fonts.bold,
    fontSize: 10,
    color: colors.textDark,
    textAlign: 'center',
  },
  variantTile: {
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  },
  round: { borderRadius: 36 },
  // The tiles these two icons' fixed colours were chosen for.
  bellTile: { backgroundColor: colors.bellTile },
  photoTile: { backgroundColor: colors.photoTile },
  checkTile: { width: 40, height: 40, backgroundColor: colors.primary },
  // Mid-tone, so white artwork (the Apple mark) shows too.
  picture: { borderRadius: 8, backgroundColor: colors.sand },
  magnified: { width: 96 },
  frameBox: { height: 170, borderRadius: radius.card, overflow: 'hidden' },
  framePad: { padding: 20 },
});

/**
 * Read once when the script loads, so another language needs a new page load. It is null when the
 * address has no lang parameter.
 */
const lang = new URLSearchParams(window.location.search).get('lang');
// Has to run before runApplication below, which looks the component up by this same name.
AppRegistry.registerComponent('Gallery', () => Gallery);
// The page draws in one language, whose dictionary comes first.
loadDictionary(isLocale(lang) ? lang : DEFAULT_LOCALE)
  .catch(() => undefined)
  .then(() => {
    // With ?lang=uz the uz dictionary is loaded first and the locale switched after it. Without
    // the parameter the default dictionary is loaded and the current locale is left as it is.
    if (lang) {
      setCurrentLocale(lang);
    }
    // Runs even if the dictionary failed to load, since the catch above turns the failure into a
    // normal result; the gallery is then still drawn. It comes after the locale is set because the
    // first render already asks for translated text. The page's HTML has to hold an element with
    // the id root.
    AppRegistry.runApplication('Gallery', {
      rootTag: document.getElementById('root'),
    });
  });
