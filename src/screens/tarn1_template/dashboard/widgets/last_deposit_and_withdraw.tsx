/*
 * Draws a titled list of deposits or withdrawals that scrolls upward by itself, one row at a time.
 * A dashboard's loosely typed arguments are first turned into typed props, with theme references
 * resolved during render, and those props then drive the section. The section sizes the list and
 * hands it to a carousel, which asks for rows by index; each row picks its boxes from the props,
 * the theme or the theme's built-in values. Round avatars share a module-level record of picture
 * sizes, so rows mounted later start at the right size.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { DashboardDivider } from '@/screens/tarn1_template/divider/dashboard_divider';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import { alignedBoxStyle } from '@/toolkit/painting/aligned_box';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { Divider } from '@/widgets/divider';
import { GradientHeaderText } from '@/widgets/gradient_header_text';

import type { MessageKey, PlaceArgs, ThemeDecoration, ThemeFill } from '../tarn1_places';
import { amountLine } from './number_format';

/**
 * The look options combine freely, with one precedence: when `cardRows` and `dividedRows` are both
 * set, the card insets are used, while the smaller amount and the line under the row still come
 * from `dividedRows`.
 */
export interface LastDepositAndWithdrawProps {
  /** Shown upper-cased. */
  title: string;
  /** Absent or empty: the section takes no room at all. */
  entries: readonly LastDeposit[] | undefined;
  /** Picks the row colour when rows do not alternate. */
  isDeposit: boolean;
  /** Rows take the even and odd decorations by position instead. */
  alternateRows?: boolean;
  /** A gap and the dashboard divider under the list. */
  showDivider?: boolean;
  /** The amount sits on a badge. */
  amountBadge?: boolean;
  /** The border picture under the title. */
  titleUnderline?: boolean;
  /** Rows inset as cards. */
  cardRows?: boolean;
  /** Smaller amounts and a line under each row. */
  dividedRows?: boolean;
  /** The list box without its inset. */
  flush?: boolean;
  /**
   * Aligns the text itself, centred by default; `titleAlignment` places the block in its box.
   */
  titleTextAlign?: TextStyle['textAlign'];
  /** Where the title sits in its box; centred by default. */
  titleAlignment?: Alignment;
  /** Share of the list's height one row takes; 0.3 by default. */
  viewportFraction?: number;
  /** Height of the list box; 300 by default. */
  height?: number;
  /**
   * 18 by default.
   */
  titleFontSize?: number;
  /** Decoration of each row's inner box. */
  rowDecoration?: BoxDecoration;
  /**
   * For rows 1, 3, 5 and so on. Read only with `alternateRows`; without it given, the theme's
   * `colorDashBoardMainWithdraw` is used.
   */
  oddRowDecoration?: BoxDecoration;
  /**
   * For rows 0, 2, 4 and so on. Read only with `alternateRows`; without it given, the theme's
   * `colorDashBoardMainWithdraw2` is used.
   */
  evenRowDecoration?: BoxDecoration;
  /** Given: square avatars in a box of this decoration; else round ones. */
  avatarDecoration?: BoxDecoration;
}

/** The row avatars on the site's static host. */
export const circleAvatarUrl = () => `${getBaseFileUrl()}/AvatarImages/lw_avathar_circle.png`;
/**
 * A function rather than a constant, like its neighbours, so the base address is asked for at each
 * call and not fixed when the module loads.
 */
export const squareAvatarUrl = () => `${getBaseFileUrl()}/AvatarImages/lw-avatar-square-1.png`;
const titleBorderUrl = () => `${getBaseFileUrl()}/home_info/logo-bottom-border.png`;

/**
 * Time between two automatic steps, in milliseconds.
 */
const AUTO_STEP_MS = 2000;
/**
 * Kept shorter than AUTO_STEP_MS, so that a slide is over before the next step falls due.
 */
const SLIDE_MS = 800;

/** A key's theme value, else its built-in one when it has one. */
function themeBox(
  key:
    | 'colorDashBoardMainDeposit'
    | 'colorDashBoardMainWithdraw'
    | 'colorDashBoardMainWithdraw2'
    | 'colorGradientTitle'
    | 'colorTitle'
    | 'colorLastwithdraw'
    | 'colorLastwithdraw2',
): BoxDecoration | undefined {
  // Viewed as a plain record because not every key need have a built-in value; a key without one
  // gives undefined, which leaves the theme as the only source.
  const builtIn = (ThemePlaceholder as unknown as Record<string, BoxDecoration | undefined>)[key];
  return themeValue(key, builtIn);
}

/** Which decoration a row's outer box takes. */
export function rowBoxDecoration(
  index: number,
  p: Pick<
    LastDepositAndWithdrawProps,
    'alternateRows' | 'isDeposit' | 'oddRowDecoration' | 'evenRowDecoration'
  >,
): BoxDecoration | undefined {
  // Alternating rows ignore `isDeposit`: a deposit list without decorations of its own also falls
  // back to the two withdrawal keys.
  if (p.alternateRows) {
    // Counting starts at 0, so the first row is even: indexes 0, 1, 2 take even, odd, even.
    return index % 2 === 0
      ? (p.evenRowDecoration ?? themeBox('colorDashBoardMainWithdraw2'))
      : (p.oddRowDecoration ?? themeBox('colorDashBoardMainWithdraw'));
  }
  return themeBox(p.isDeposit ? 'colorDashBoardMainDeposit' : 'colorDashBoardMainWithdraw');
}

// The avatar's size once a row has loaded it: rows stepping into view later
// start at it and need no second render.
const avatarSizes = new Map<string, { width: number; height: number }>();

/** The round avatar is drawn at the picture's own size once it is known. */
function CircleAvatar() {
  // Also the key into avatarSizes, so a different base address gets its own recorded size.
  const url = circleAvatarUrl();
  // The function form looks the size up only when the avatar mounts. Until a picture has reported
  // its size, 40 by 40 is used.
  const [size, setSize] = useState(() => avatarSizes.get(url) ?? { width: 40, height: 40 });
  return UrlExtenstion.loadImage(url, {
    size,
    fit: 'contain',
    // The map serves avatars that mount later, the state serves this one.
    onPictureSize: (s) => {
      avatarSizes.set(url, s);
      // Returning the old object when the numbers agree lets React skip the render; a new object
      // of equal size would count as a change.
      setSize((old) => (old.width === s.width && old.height === s.height ? old : s));
    },
    errorWidget: <View />,
    testID: 'last-trans-avatar-circle',
  });
}

/**
 * The rounded clip is a separate view inside the decorated box, so it cuts the picture to its 40
 * by 40 corners without cutting the decoration around it.
 */
function SquareAvatar({ decoration }: { decoration: BoxDecoration }) {
  return (
    <DecoratedBox decoration={decoration} testID="last-trans-avatar-square">
      <View style={styles.squareClip}>
        {UrlExtenstion.loadImage(squareAvatarUrl(), {
          size: { width: 40, height: 40 },
          fit: 'cover',
          errorWidget: <View />,
        })}
      </View>
    </DecoratedBox>
  );
}

/**
 * One entry as two nested boxes: the outer takes the row colour, the inner the optional
 * `rowDecoration`, and within it the avatar and texts face the amount.
 */
function Row({
  row,
  index,
  props,
  width,
  currency,
}: {
  row: LastDeposit;
  /**
   * Position in the entries; it decides even or odd and forms the row's test id.
   */
  index: number;
  props: LastDepositAndWithdrawProps;
  /**
   * Upper limit for the inner box, the same width as the list box.
   */
  width: number;
  /**
   * Undefined until the currency is known; the amount line then reads "null 2K", for example.
   */
  currency: string | undefined;
}) {
  const { cardRows = false, dividedRows = false, amountBadge = false } = props;
  // Used for the amount, the date at 60 % and the dividing line, and as the fallback for the name,
  // so a theme that sets only this key still colours the whole row.
  const text = themeValue('colorTransactionText', ThemePlaceholder.colorTransactionText);
  const nameColor = themeValue('colorTransactionAccountText', text);
  // There is no built-in badge: if the theme supplies neither key, the amount sits on a plain box
  // even with `amountBadge` set.
  const badge = amountBadge
    ? themeValue(['colorLastWithdrawButton', 'colorDashboardLastWithdrwaButtonBg'], undefined)
    : undefined;
  // The vertical inset is chosen in order: 6 for cards, else 8 for divided rows, else 15. The font
  // size is passed only for divided rows, so otherwise the text widget's own default holds. The
  // dividing line lies outside both boxes and therefore below the row's padding.
  return (
    <View testID={`last-trans-row-${index}`}>
      <DecoratedBox
        decoration={rowBoxDecoration(index, props)}
        style={{ padding: cardRows ? 8 : 1 }}
        testID="last-trans-row-box"
      >
        <DecoratedBox
          decoration={props.rowDecoration}
          testID="last-trans-row-inner"
          style={[
            styles.inner,
            { maxWidth: width, paddingVertical: cardRows ? 6 : dividedRows ? 8 : 15 },
          ]}
        >
          <View style={styles.content}>
            <View style={styles.left}>
              {props.avatarDecoration ? (
                <SquareAvatar decoration={props.avatarDecoration} />
              ) : (
                <CircleAvatar />
              )}
              <View style={styles.gap10} />
              <View style={styles.texts}>
                <CustomTextWidget
                  text={row.userFundAccname ?? ''}
                  fontSize={18}
                  fontWeight="700"
                  color={nameColor}
                  testID="last-trans-name"
                />
                <View style={styles.gap5} />
                <CustomTextWidget
                  text={row.createdAt ?? ''}
                  fontSize={11}
                  fontWeight="500"
                  color={withOpacity(text, 0.6)}
                  testID="last-trans-date"
                />
              </View>
            </View>
            <DecoratedBox
              decoration={badge}
              style={styles.amountBox}
              testID="last-trans-amount-box"
            >
              <CustomTextWidget
                text={amountLine(currency, row.amount)}
                fontWeight="600"
                color={text}
                {...(dividedRows ? { fontSize: 12 } : {})}
                testID="last-trans-amount"
              />
            </DecoratedBox>
          </View>
        </DecoratedBox>
      </DecoratedBox>
      {dividedRows ? <Divider color={colorToCss(text)} testID="last-trans-divider" /> : null}
    </View>
  );
}

/**
 * A titled list of the latest deposits or withdrawals, running upward one
 * row every 2 s without end. The dashboards give the options of their look.
 */
export function LastDepositAndWithdraw(props: LastDepositAndWithdrawProps) {
  const { screenWidth } = useBaseScreen();
  // The result is not used; the colours below are read through themeValue while rendering.
  useThemePallet();
  // Keeps the bloc rather than the currency: `currencyCode` is read inside renderItem, so a row
  // gets the value current when it is drawn.
  const splash = useRead(SplashBloc);
  // Created once through the function form and kept across renders, so the carousel holds on to
  // the same controller.
  const [controller] = useState(() => new CarouselController());
  const {
    entries,
    title,
    showDivider = false,
    titleUnderline = false,
    flush = false,
    titleTextAlign = 'center',
    titleAlignment = Alignment.center,
    viewportFraction = 0.3,
    height = 300,
    titleFontSize = 18,
  } = props;
  // Has to stay below the hooks above. Entries may be empty at first and filled later, and React
  // needs the same hooks to run in both renders.
  if (!entries || entries.length === 0) return <View style={styles.none} />;

  // A screen 390 wide gives 360; the lower bound keeps a very narrow or unmeasured screen from
  // producing a negative width.
  const width = Math.max(0, screenWidth - 30);
  // Taken off twice for the carousel's height. With the defaults that is 300 - 20 = 280, and a
  // row's share of 0.3 comes to 84.
  const inset = flush ? 0 : 10;
  // Goes into the test ids only.
  const kind = props.isDeposit ? 'deposits' : 'withdrawals';
  return (
    <View style={styles.column} testID={`last-trans-${kind}`}>
      <DecoratedBox
        decoration={themeBox('colorGradientTitle')}
        style={[styles.titleOuter, { width }]}
        testID="last-trans-title"
      >
        <DecoratedBox
          decoration={themeBox('colorTitle')}
          style={[styles.titleInner, alignedBoxStyle(titleAlignment)]}
          testID="last-trans-title-inner"
        >
          <View style={styles.titleColumn}>
            <GradientHeaderText
              title={title}
              textAlign={titleTextAlign}
              fontSize={titleFontSize}
              gradient={themeValue(
                'colorDashboardHeaderText',
                ThemePlaceholder.colorDashboardHeaderText,
              )}
            />
            {titleUnderline ? (
              <>
                <View style={styles.gap10} />
                {UrlExtenstion.loadImage(titleBorderUrl(), {
                  fit: 'contain',
                  errorWidget: <View />,
                  testID: 'last-trans-title-border',
                })}
              </>
            ) : null}
          </View>
        </DecoratedBox>
      </DecoratedBox>
      <DecoratedBox
        decoration={themeBox('colorLastwithdraw2')}
        style={[styles.listOuter, { width, height, padding: inset }]}
        testID="last-trans-list"
      >
        <DecoratedBox decoration={themeBox('colorLastwithdraw')} style={styles.listInner}>
          <Carousel
            direction="vertical"
            itemCount={entries.length}
            height={Math.max(0, height - 2 * inset)}
            viewportFraction={viewportFraction}
            enableInfiniteScroll
            initialPage={0}
            autoPlay
            autoPlayInterval={AUTO_STEP_MS}
            autoPlayAnimationDuration={SLIDE_MS}
            autoPlayCurve={CarouselCurves.decelerate}
            pauseAutoPlayOnTouch={false}
            controller={controller}
            renderItem={(i) => {
              // Looked up in the entries of the current render; an index without an entry draws
              // nothing instead of failing in Row.
              const row = entries[i];
              return row ? (
                <View style={styles.page}>
                  <Row
                    row={row}
                    index={i}
                    props={props}
                    width={width}
                    currency={splash.currencyCode}
                  />
                </View>
              ) : null;
            }}
            testID={`last-trans-${kind}-rows`}
          />
        </DecoratedBox>
      </DecoratedBox>
      {showDivider ? (
        <>
          <View style={styles.gap20} />
          <DashboardDivider />
        </>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------- the dashboards' arguments

/** A theme reference of the layouts, read now. */
export function resolveThemeRef(ref: unknown): BoxDecoration | undefined {
  // Layout arguments are untyped, so an absent reference or a bare string ends here as "no
  // decoration".
  if (typeof ref !== 'object' || ref === null) return undefined;
  const builtIns = ThemePlaceholder as unknown as Record<string, unknown>;
  const r = ref as Partial<ThemeDecoration & ThemeFill>;
  // Checked before `fillColor`, so a reference carrying both is treated as a decoration.
  if (r.decoration) {
    // The built-in stands in only when the reference asks for 'default'; with 'none' a key the
    // theme lacks yields undefined, and the caller's own fallback applies.
    const fallback = r.whenMissing === 'default' ? builtIns[r.decoration] : undefined;
    return themeValue(r.decoration, fallback as BoxDecoration | undefined);
  }
  if (r.fillColor) {
    // `whenMissing` is not consulted for fills: the key's built-in colour is handed over in either
    // case.
    const color = themeValue(r.fillColor, builtIns[r.fillColor] as number | undefined);
    // Compared with undefined and not tested for truth, because 0 is a valid colour: fully
    // transparent black.
    return color === undefined ? undefined : boxDecoration({ color });
  }
  return undefined;
}

/**
 * Maps layout names to what React Native's `textAlign` accepts, which has no 'start' or 'end'. A
 * name outside the table gives undefined, and the title is then centred.
 */
const TEXT_ALIGNS: Readonly<Record<string, TextStyle['textAlign']>> = {
  start: 'left',
  end: 'right',
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
};

/**
 * Accepts an Alignment or the name of one of its static members: 'centerLeft' gives
 * Alignment.centerLeft.
 */
function alignmentOf(value: unknown): Alignment | undefined {
  if (value instanceof Alignment) return value;
  if (typeof value !== 'string') return undefined;
  const named = (Alignment as unknown as Record<string, unknown>)[value];
  // The lookup can hit any static property of the class, such as `name`, which is a string; the
  // instance check turns those and unknown names into undefined.
  return named instanceof Alignment ? named : undefined;
}

/**
 * Lets only finite numbers through, 0 included; a numeric string, NaN or Infinity counts as not
 * given and never reaches the layout sizes.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The section as a dashboard places it: a message key, theme references, names of alignments. */
export function LastDepositAndWithdrawPlace({ args }: { args: PlaceArgs }) {
  const l10n = useL10n();
  // Typed as unknown because the key is only assumed to be a message key. An unknown key, or a
  // message that is not a plain string, ends up as an empty title below.
  const title =
    typeof args.title === 'string' ? (l10n[args.title as MessageKey] as unknown) : undefined;
  const textAlign =
    typeof args.titleTextAlign === 'string' ? TEXT_ALIGNS[args.titleTextAlign] : undefined;
  // Each entry is undefined when its argument is absent or cannot be read.
  const optional = {
    titleTextAlign: textAlign,
    titleAlignment: alignmentOf(args.titleAlignment),
    viewportFraction: num(args.viewportFraction),
    height: num(args.height),
    titleFontSize: num(args.titleFontSize),
    rowDecoration: resolveThemeRef(args.rowDecoration),
    oddRowDecoration: resolveThemeRef(args.oddRowDecoration),
    evenRowDecoration: resolveThemeRef(args.evenRowDecoration),
    avatarDecoration: resolveThemeRef(args.avatarDecoration),
  };
  // Dropping the undefined entries leaves those props out altogether, so the section's defaults
  // stand: a `titleFontSize` of '22' is a string, is dropped, and the title is drawn at 18.
  const given = Object.fromEntries(Object.entries(optional).filter(([, v]) => v !== undefined));
  return (
    <LastDepositAndWithdraw
      title={typeof title === 'string' ? title : ''}
      entries={Array.isArray(args.entries) ? (args.entries as LastDeposit[]) : undefined}
      isDeposit={args.isDeposit === true}
      alternateRows={args.alternateRows === true}
      showDivider={args.showDivider === true}
      amountBadge={args.amountBadge === true}
      titleUnderline={args.titleUnderline === true}
      cardRows={args.cardRows === true}
      dividedRows={args.dividedRows === true}
      flush={args.flush === true}
      {...given}
    />
  );
}

/**
 * `gap10` has both a width and a height because it separates side by side in a row and top to
 * bottom under the title. `left` and `texts` may shrink, so a long name gives way to the amount.
 * `listInner` hides its overflow to cut off rows that are sliding in or out.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  column: { alignItems: 'center' },
  titleOuter: { marginHorizontal: 10, padding: 2 },
  titleInner: { height: 55 },
  titleColumn: { justifyContent: 'center' },
  listOuter: { marginTop: 5 },
  listInner: { flex: 1, paddingHorizontal: 5, overflow: 'hidden' },
  page: { flex: 1, justifyContent: 'center' },
  inner: { alignSelf: 'stretch', paddingHorizontal: 10 },
  content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { justifyContent: 'space-evenly', alignItems: 'flex-start', flexShrink: 1 },
  amountBox: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  squareClip: { width: 40, height: 40, borderRadius: 10, overflow: 'hidden' },
  gap5: { height: 5 },
  gap10: { width: 10, height: 10 },
  gap20: { height: 20 },
});
