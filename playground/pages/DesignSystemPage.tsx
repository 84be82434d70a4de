/*
 * Renders a catalogue of the design system's parts twice on one scrolling page, once with English
 * texts laid out left to right and once with Arabic texts laid out right to left. The module-level
 * lists of icons, button variants and text styles decide what appears, and the sections map over
 * them. Each column derives its texts and direction from its language and passes the texts down as
 * a prop. State lives in the input and checkbox samples alone, so the two columns never affect
 * each other; the button and header handlers do nothing.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  CheckboxStateEnum,
  VelmoraButton,
  VelmoraCheckbox,
  VelmoraHeader,
  VelmoraIcon,
  VelmoraInput,
  VelmoraLayoutDirection,
  VelmoraSpinner,
  VelmoraText,
  VelmoraTheme,
  type ButtonVariant,
  type IconName,
  type TextVariant,
} from '@velmora/design-system';

type Language = 'en' | 'ar';

/**
 * The satisfies check demands both languages and string values, but not that the two tables share
 * the same keys. A key added to one language only shows up as a compile error where a section
 * reads it through Texts, so add new texts to both.
 */
const texts = {
  en: {
    heading: 'English, left to right',
    icons: 'Icons',
    buttons: 'Buttons',
    inputs: 'Inputs',
    header: 'Header',
    spinner: 'Spinner',
    checkbox: 'Checkbox',
    type: 'Text styles',
    pay: 'Pay now',
    sample: 'Pay your bills in seconds',
    card: 'Card number',
    expiry: 'Expiry date',
    name: 'Name on card',
    wrong: 'Enter a valid card number',
    title: 'Saved cards',
  },
  ar: {
    heading: 'العربية، من اليمين إلى اليسار',
    icons: 'الأيقونات',
    buttons: 'الأزرار',
    inputs: 'حقول الإدخال',
    header: 'الترويسة',
    spinner: 'مؤشر التحميل',
    checkbox: 'مربع الاختيار',
    type: 'أنماط النص',
    pay: 'ادفع الآن',
    sample: 'ادفع فواتيرك في ثوانٍ',
    card: 'رقم البطاقة',
    expiry: 'تاريخ الانتهاء',
    name: 'الاسم على البطاقة',
    wrong: 'أدخل رقم بطاقة صحيحًا',
    title: 'البطاقات المحفوظة',
  },
} as const satisfies Record<Language, Record<string, string>>;

/**
 * A union of the two tables, so a component can read only keys that exist in both languages.
 */
type Texts = (typeof texts)[Language];

/**
 * The type rejects a name that IconName lacks, but an icon left out of this list goes unnoticed:
 * it is just not shown. Spellings such as "qustion-circle-solid" have to match IconName exactly.
 * Each name also serves as React key and test ID, so list it once.
 */
const ICON_NAMES: readonly IconName[] = [
  'arrow-left',
  'arrow-right',
  'back',
  'cart',
  'close',
  'gift',
  'Settings-right-arrow',
  'input-success',
  'input-fail',
  'input-cross',
  'dropdown',
  'plus',
  'minus',
  'bell',
  'bell-outline',
  'bank-card',
  'no-card',
  'mastercard',
  'visa',
  'wallet',
  'check',
  'failed-transaction',
  'dash',
  'add-card',
  'chart-pie',
  'coins',
  'question',
  'flash',
  'keyboard-backspace',
  'navigate',
  'verify',
  'check-circle',
  'heart-outline',
  'heart-filled',
  'menu',
  'pin-code',
  'fees',
  'scroll-paper',
  'shield',
  'passcode-shield',
  'close-card',
  'replace-card',
  'instapay',
  'store',
  'velmora',
  'info',
  'bullet-point',
  'deu-amount',
  'check-solid',
  'velmora-w-text',
  'fawry',
  'atm',
  'general',
  'message',
  'arrowsLeftRight',
  'copySimple',
  'map',
  'list',
  'target',
  'question-circle',
  'qustion-circle-solid',
  'question-circle-outline',
  'limits',
  'credit-card',
  'cash',
  'copy',
  'location',
  'receipt',
  'star',
  'star-outline',
  'alert-circle',
  'alert-circle-outline',
  'chat',
  'apple-pay',
  'login-history',
  'mada',
  'select-arrow',
  'more-menu',
  'my-location',
  'bar-code',
  'scan-code',
];

/**
 * Drawings laid out unscaled are shown at their natural size, and the tall and wide
 * pictures in their own proportions; the rest at 32.
 */
const TILE_SIZES: Partial<Record<IconName, { width: number; height: number }>> = {
  'passcode-shield': { width: 73, height: 76 },
  'question-circle': { width: 32, height: 33 },
  'add-card': { width: 22, height: 16 },
  'apple-pay': { width: 20, height: 14 },
  mada: { width: 20, height: 16 },
  'failed-transaction': { width: 20, height: 48 },
  'velmora-w-text': { width: 80, height: 20 },
};

/** White-on-white by default: shown on a dark tile so they can be seen. */
const ON_DARK: ReadonlySet<IconName> = new Set(['scan-code']);

const SIZES = ['Xlarge', 'Large', 'Medium', 'Small', 'Xsmall'] as const;
/**
 * Builds the variant names from their parts instead of listing them. Each size gives 2 schemes x 2
 * shapes x 2 states = 8 names plus one Tertiary, and Xlarge adds the destructive one, so five
 * sizes make 46. The first is "primaryXlargeDefaultRounded"; the lower-case "primary" is part of
 * the name. The ButtonVariant return type makes the compiler check each combination, which a plain
 * string would escape.
 */
const BUTTON_VARIANTS: readonly ButtonVariant[] = SIZES.flatMap(size => [
  ...(['primary', 'Secondary'] as const).flatMap(scheme =>
    (['Rounded', 'Pill'] as const).flatMap(shape =>
      (['Default', 'Disabled'] as const).map((state): ButtonVariant => `${scheme}${size}${state}${shape}`),
    ),
  ),
  ...(size === 'Xlarge' ? (['SecondaryXlargeDestructiveRounded'] as const) : []),
  `Tertiary${size}` as const,
]);

/**
 * A selection, not the full set: the column heading uses "headingLarge", which is not listed here.
 * The type checks the names but not that the list is complete.
 */
const TEXT_VARIANTS: readonly TextVariant[] = [
  'displayMedium',
  'headingXXLarge',
  'headingMedium',
  'headingSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'paragraphMedium',
  'paragraphSmall',
  'captionXSmall',
  'pricingNumericLarge',
  'pricingDecimalXSmall',
];

/**
 * Read once when the module loads; the style sheet below is built from these values and does not
 * follow a later change.
 */
const { colors, spacing } = VelmoraTheme;

/**
 * Columns grow from a basis of 420, so they stand side by side when the window has room for both
 * and wrap below each other otherwise. The darkTile style holds just a background and has to come
 * after tile in a style array to override it. The overflow setting of headerFrame clips the header
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSecondary },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xl, padding: spacing.xl },
  column: {
    flexGrow: 1,
    flexBasis: 420,
    gap: spacing['3xl'],
    padding: spacing.xl,
    backgroundColor: colors.backgroundDefault,
    borderRadius: 12,
  },
  section: { gap: spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  tile: {
    width: 96,
    minHeight: 80,
    padding: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: 8,
    backgroundColor: colors.backgroundSecondary,
  },
  darkTile: { backgroundColor: colors.baseBlack },
  iconName: { textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.lg },
  variantRow: { gap: spacing.xs },
  headerFrame: { borderWidth: 1, borderColor: colors.borderDefault, borderRadius: 8, overflow: 'hidden' },
});

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <VelmoraText variant="headingSmall">{title}</VelmoraText>
      {children}
    </View>
  );
}

/**
 * Takes no texts because the icon names are the captions in both languages. Both columns render
 * this grid, so each "icon-" test ID occurs twice on the page; look it up inside
 * "design-system-ltr" or "design-system-rtl" to get a single match.
 */
function IconGrid(): React.JSX.Element {
  // An icon with an entry in TILE_SIZES gets that width and height, for example "velmora-w-text"
  // at 80 by 20; one without, such as "cart", is drawn at size 32. For a name outside ON_DARK the
  // style array contains false, which React Native skips. The caption colour switches together
  // with the tile, or it would not stand out on black.
  return (
    <View style={styles.grid}>
      {ICON_NAMES.map(name => (
        <View key={name} style={[styles.tile, ON_DARK.has(name) && styles.darkTile]} testID={`icon-${name}`}>
          {TILE_SIZES[name] ? (
            <VelmoraIcon name={name} {...TILE_SIZES[name]} />
          ) : (
            <VelmoraIcon name={name} size={32} />
          )}
          <VelmoraText
            variant="captionXSmall"
            color={ON_DARK.has(name) ? 'textInverse' : 'textSecondary'}
            style={styles.iconName}
            numberOfLines={1}
          >
            {name}
          </VelmoraText>
        </View>
      ))}
    </View>
  );
}

/**
 * The disabled prop is worked out from the variant's name: "primaryLargeDisabledPill" contains
 * "Disabled" and is switched off, "TertiaryLarge" does not and stays pressable. The match is
 * case-sensitive, so a variant spelled differently would look disabled yet still take presses. The
 * last row adds what no variant name expresses: a left icon and the loading state.
 */
function ButtonList({ t }: { t: Texts }): React.JSX.Element {
  return (
    <View style={styles.section}>
      {BUTTON_VARIANTS.map(variant => (
        <View key={variant} style={styles.variantRow}>
          <VelmoraText variant="captionXSmall" color="textSecondary">
            {variant}
          </VelmoraText>
          <VelmoraButton
            variant={variant}
            text={t.pay}
            disabled={variant.includes('Disabled')}
            onPress={() => undefined}
          />
        </View>
      ))}
      <View style={styles.row}>
        <VelmoraButton text={t.pay} leftIcon={{ name: 'plus' }} onPress={() => undefined} />
        <VelmoraButton text={t.pay} loading disabled onPress={() => undefined} />
        <VelmoraButton
          variant="SecondaryLargeDefaultPill"
          text={t.pay}
          leftIcon={{ name: 'arrow-right' }}
          onPress={() => undefined}
        />
      </View>
    </View>
  );
}

/**
 * The first three fields are controlled by state and can be typed in. The others show one fixed
 * condition each (error, loading, disabled, icon), so their values are constants and any change
 * they report is dropped.
 */
function InputStates({ t }: { t: Texts }): React.JSX.Element {
  const [card, setCard] = useState('');
  // Starts empty so that the label and the mask can be tried by typing; the name below starts
  // filled to show the valid mark on a real value.
  const [expiry, setExpiry] = useState('');
  const [name, setName] = useState('Layla Hassan');
  return (
    <View style={styles.section}>
      <VelmoraInput label={t.card} value={card} onChangeText={setCard} placeholder="0000 0000 0000 0000" />
      <VelmoraInput
        label={t.expiry}
        value={expiry}
        onChangeText={setExpiry}
        mask="99 / 99"
        keyboardType="number-pad"
      />
      <VelmoraInput label={t.name} value={name} onChangeText={setName} valid />
      <VelmoraInput label={t.card} value="4111 1111" error={t.wrong} onChangeText={() => undefined} />
      <VelmoraInput label={t.card} value="4111 1111 1111 1111" loading onChangeText={() => undefined} />
      <VelmoraInput label={t.name} value="Layla Hassan" disabled />
      <VelmoraInput
        label={t.card}
        value="5500 0000 0000 0004"
        icon={<VelmoraIcon name="mastercard" width={24} height={16} />}
        onChangeText={() => undefined}
      />
    </View>
  );
}

/**
 * Only the first checkbox reacts to a press; the others hold one state each, so that empty,
 * intermediate and the two disabled looks stay in view.
 */
function CheckboxStates(): React.JSX.Element {
  const [state, setState] = useState(CheckboxStateEnum.CHECKED);
  // EMPTY becomes CHECKED and any other state becomes EMPTY, so the sample never reaches
  // INTERMEDIATE. The updater form works from the latest state even when two presses land before a
  // render.
  const toggle = () =>
    setState(current =>
      current === CheckboxStateEnum.EMPTY ? CheckboxStateEnum.CHECKED : CheckboxStateEnum.EMPTY,
    );
  return (
    <View style={styles.row}>
      <VelmoraCheckbox state={state} handleCheckboxPress={toggle} />
      <VelmoraCheckbox state={CheckboxStateEnum.EMPTY} handleCheckboxPress={() => undefined} />
      <VelmoraCheckbox state={CheckboxStateEnum.INTERMEDIATE} handleCheckboxPress={() => undefined} />
      <VelmoraCheckbox state={CheckboxStateEnum.CHECKED} disabled handleCheckboxPress={() => undefined} />
      <VelmoraCheckbox state={CheckboxStateEnum.EMPTY} disabled handleCheckboxPress={() => undefined} />
    </View>
  );
}

/**
 * Defined outside Column so that the header receives the same function on every render.
 */
const HeaderAction = () => <VelmoraIcon name="more-menu" size={24} />;

/**
 * The direction is passed on twice, once for the layout and once for the icons. Both must come
 * from the same value, or the arrows would point against the text.
 */
function Column({ language }: { language: Language }): React.JSX.Element {
  const t = texts[language];
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  // The dir attribute is spread in as an object because TypeScript does not apply its
  // unknown-property check to spread attributes, and View's own props do not list it.
  return (
    // react-native-web lays a `dir` container out in that direction; the design
    // system's mirrored icons take theirs from VelmoraLayoutDirection.
    <VelmoraLayoutDirection value={dir}>
      <View style={styles.column} testID={`design-system-${dir}`} {...{ dir }}>
        <VelmoraText variant="headingLarge">{t.heading}</VelmoraText>
        <Section title={t.type}>
          {TEXT_VARIANTS.map(variant => (
            <VelmoraText key={variant} variant={variant} withNewUIFont numberOfLines={1}>
              {`${variant} · ${t.sample}`}
            </VelmoraText>
          ))}
        </Section>
        <Section title={t.header}>
          <View style={styles.headerFrame}>
            <VelmoraHeader title={t.title} onGoBack={() => undefined} renderRight={HeaderAction} />
          </View>
        </Section>
        <Section title={t.buttons}>
          <ButtonList t={t} />
        </Section>
        <Section title={t.inputs}>
          <InputStates t={t} />
        </Section>
        <Section title={t.spinner}>
          <View style={styles.row}>
            <VelmoraSpinner />
            <VelmoraSpinner color="brandPrimary" />
            <VelmoraSpinner color="baseBlack" size="large" containerStyle={{ width: 40, height: 40 }} />
          </View>
        </Section>
        <Section title={t.checkbox}>
          <CheckboxStates />
        </Section>
        <Section title={t.icons}>
          <IconGrid />
        </Section>
      </View>
    </VelmoraLayoutDirection>
  );
}

/**
 * Starting metrics let SafeAreaProvider render its children at once instead of waiting for a
 * measurement; zero insets add no space around the page.
 */
const ZERO_METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Every design-system part on one page, in both layout directions. */
export default function DesignSystemPage(): React.JSX.Element {
  // Both columns are mounted at the same time with their own state: typing a card number in the
  // English column leaves the Arabic one empty.
  return (
    <View testID="design-system-page" style={styles.page}>
      <SafeAreaProvider initialMetrics={ZERO_METRICS}>
        <ScrollView>
          <View style={styles.columns}>
            <Column language="en" />
            <Column language="ar" />
          </View>
        </ScrollView>
      </SafeAreaProvider>
    </View>
  );
}
