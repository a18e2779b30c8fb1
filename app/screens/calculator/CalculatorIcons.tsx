/*
 * Builds the pictures for the calculator's cards as SVG components. Most come from `oneColour`,
 * which turns path strings into a component that takes a `fill`; the strings are computed by the
 * shape helpers once, when the module loads, and not on each draw. The rainbow ring and the food
 * pictures are written out as components without props, so a tint handed to them has no effect.
 * The trophy alone sets `fill` and `style` on the root element.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path, Polygon, Rect } from 'react-native-svg';

import type { CalculatorIcon } from './calculatorIconTypes';
import {
  arrowUp,
  circlePath,
  ellipsePath,
  figurePath,
  outline,
  ringPath,
  ringSlice,
  risingBars,
  turned,
  type Build,
} from './iconShapes';

// Pictures of the calculator cards. One-colour pictures draw every shape in `fill`; the food
// pictures keep their own colours whatever tint the card hands in.

const INK = '#222';

type FillProps = { fill?: string };

/**
 * The picture fills whatever box its parent gives it, and `viewBox` sets the units its shapes are
 * drawn in. A parent without a size of its own leaves it nothing to fill.
 */
function Frame({ viewBox, children }: { viewBox: string; children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox={viewBox}>
      {children}
    </Svg>
  );
}

/** A one-colour picture made of the given paths. */
function oneColour(viewBox: string, paths: readonly string[]): CalculatorIcon {
  // `INK` stands in only when `fill` is undefined. With the even-odd rule, an area enclosed twice
  // within one path is left empty, which is how an outline can have a hole. The rule works inside
  // a single `d`, so shapes that should cut each other must be joined into one string, not listed
  // as separate paths.
  function OneColourIcon({ fill = INK }: FillProps) {
    return (
      <Frame viewBox={viewBox}>
        {paths.map((d, index) => (
          <Path key={index} d={d} fill={fill} fillRule="evenodd" />
        ))}
      </Frame>
    );
  }
  return OneColourIcon;
}

const FIGURE_FRAME = '0 0 1001 1001';

/**
 * Builds and frames are matched by position, and a build beyond the end of the frames gets
 * `FIGURE_FRAME`.
 */
function figures(builds: readonly Build[], frames: readonly string[]): CalculatorIcon[] {
  return builds.map((build, index) => oneColour(frames[index] ?? FIGURE_FRAME, [figurePath(build)]));
}

/**
 * One frame for each of the eight body-fat steps, shared by the male and female figures.
 */
const BODY_FAT_FRAMES = [
  '0 0 1000 1000',
  '0 0 1001 1000',
  FIGURE_FRAME,
  FIGURE_FRAME,
  FIGURE_FRAME,
  FIGURE_FRAME,
  FIGURE_FRAME,
  FIGURE_FRAME,
];

// From lean to heavy: the waist and the hips widen with the body fat.
const MALE_BUILDS: Build[] = [0, 1, 2, 3, 4, 5, 6, 7].map((step) => ({
  shoulder: 170 + step * 6,
  waist: 95 + step * 17,
  hip: 115 + step * 14,
  thigh: 100 + step * 10,
  arm: 30 + step * 6,
}));

/**
 * The waist grows faster than the shoulders, 16 against 6 a step. At step 0 it is 80 under
 * shoulders of 140; at step 7 it is 80 + 112 = 192 and has passed the shoulders at 140 + 42 = 182.
 */
const FEMALE_BUILDS: Build[] = [0, 1, 2, 3, 4, 5, 6, 7].map((step) => ({
  shoulder: 140 + step * 6,
  waist: 80 + step * 16,
  hip: 150 + step * 13,
  thigh: 120 + step * 10,
  arm: 25 + step * 6,
}));

/**
 * Names take pictures by position, so step 0 becomes `IconMale1` and step 7 `IconMale8`. The cast
 * is not checked at run time: the list of builds must keep eight entries, or the last names would
 * be undefined.
 */
export const [IconMale1, IconMale2, IconMale3, IconMale4, IconMale5, IconMale6, IconMale7, IconMale8] =
  figures(MALE_BUILDS, BODY_FAT_FRAMES) as [
    CalculatorIcon,
    CalculatorIcon,
    CalculatorIcon,
    CalculatorIcon,
    CalculatorIcon,
    CalculatorIcon,
    CalculatorIcon,
    CalculatorIcon,
  ];

export const [
  IconFemale1,
  IconFemale2,
  IconFemale3,
  IconFemale4,
  IconFemale5,
  IconFemale6,
  IconFemale7,
  IconFemale8,
] = figures(FEMALE_BUILDS, BODY_FAT_FRAMES) as [
  CalculatorIcon,
  CalculatorIcon,
  CalculatorIcon,
  CalculatorIcon,
  CalculatorIcon,
  CalculatorIcon,
  CalculatorIcon,
  CalculatorIcon,
];

// Body types: slim all over, broad shoulders on a narrow waist, and round in the middle.
export const IconMaleEcto = oneColour('0 0 1000 1001', [
  figurePath({ shoulder: 150, waist: 90, hip: 105, thigh: 85, arm: 25 }),
]);
/**
 * The waist of 115 is about half the shoulders' 225, the strongest taper of the three male types.
 */
export const IconMaleMezo = oneColour(FIGURE_FRAME, [
  figurePath({ shoulder: 225, waist: 115, hip: 130, thigh: 115, arm: 55 }),
]);
/**
 * Waist and hips are both 200 and pass the shoulders' 195, which gives the round middle.
 */
export const IconMaleEndo = oneColour(FIGURE_FRAME, [
  figurePath({ shoulder: 195, waist: 200, hip: 200, thigh: 160, arm: 70 }),
]);
export const IconFemaleEcto = oneColour('0 0 1000 1001', [
  figurePath({ shoulder: 125, waist: 80, hip: 120, thigh: 95, arm: 20 }),
]);
export const IconFemaleMezo = oneColour(FIGURE_FRAME, [
  figurePath({ shoulder: 170, waist: 95, hip: 175, thigh: 135, arm: 40 }),
]);
/**
 * Here too the waist, at 175, is wider than the shoulders at 160, but the hips stay widest at 230.
 */
export const IconFemaleEndo = oneColour(FIGURE_FRAME, [
  figurePath({ shoulder: 160, waist: 175, hip: 230, thigh: 170, arm: 60 }),
]);

// Gender signs: a ring with a cross below it, and a ring with an arrow to the upper right.
const CROSS = outline([
  [232, 320],
  [268, 320],
  [268, 375],
  [330, 375],
  [330, 411],
  [268, 411],
  [268, 470],
  [232, 470],
  [232, 411],
  [170, 411],
  [170, 375],
  [232, 375],
]);
/**
 * The ring's lowest point is at 190 + 130 = 320, just where the stem of the cross begins. The two
 * are joined into one path, so an overlap would be cut out by the even-odd rule; move them
 * together.
 */
export const IconFemale = oneColour('0 0 500 500', [ringPath(250, 190, 130, 95) + CROSS]);

/**
 * The arrow is laid out pointing straight up, turned by 45 degrees around (210, 160) and then
 * moved 10 right and 10 up, as y grows downwards. Its tip goes from (210, 30) to about (302, 68)
 * and ends near (312, 58).
 */
const ARROW = outline(
  turned(
    [
      [210, 30],
      [290, 110],
      [228, 110],
      [228, 162],
      [192, 162],
      [192, 110],
      [130, 110],
    ],
    [210, 160],
    45,
  ).map(([x, y]) => [x + 10, y - 10] as const),
);
export const IconMale = oneColour('0 0 500 500', [ringPath(200, 300, 130, 95) + ARROW]);

const RAINBOW = ['#c52690', '#3953a4', '#179b48', '#f6eb16', '#f8981c', '#ed2124'];

/**
 * Six colours at 60 degrees each close the ring: the first slice runs from 0 to 60, the last from
 * 300 to 360. Adding or removing a colour means changing the 60 as well. The colours double as
 * keys, so they must differ from each other.
 */
export function IconOther() {
  return (
    <Frame viewBox="0 0 500 500">
      {RAINBOW.map((colour, index) => (
        <Path key={colour} d={ringSlice(250, 250, 200, 110, index * 60, index * 60 + 60)} fill={colour} />
      ))}
    </Frame>
  );
}

/**
 * `risingBars` gives a list of paths, so it is passed as it is, without the brackets the
 * single-path pictures need.
 */
export const IconActivity1 = oneColour('0 0 1000 1000', risingBars(1));
export const IconActivity2 = oneColour('0 0 1001 1000', risingBars(2));
export const IconActivity3 = oneColour('0 0 1001 1000', risingBars(3));
export const IconActivity4 = oneColour('0 0 1001 1000', risingBars(4));
export const IconActivity5 = oneColour('0 0 1001 1000', risingBars(5));

// Goals: an arrow down onto a line, a level balance, and an arrow up from a line.
const GROUND = outline([
  [150, 900],
  [850, 900],
  [850, 950],
  [150, 950],
]);
/**
 * The half turn around y 450 maps each height y to 900 - y, so the arrow's 80 and 820 change
 * places and it points down. Its tip then stops at 820, which leaves 80 units above the ground
 * line at 900.
 */
export const IconLose = oneColour('0 0 1000 1000', [
  outline(turned(arrowUp(500, 80, 820, 160, 230), [500, 450], 180)) + GROUND,
]);
/**
 * Two bars of equal size, each 100 high, with 140 between them. They lie evenly around y 500, the
 * middle of the frame.
 */
export const IconMaintain = oneColour('0 0 1001 1001', [
  outline([
    [100, 330],
    [900, 330],
    [900, 430],
    [100, 430],
  ]) +
    outline([
      [100, 570],
      [900, 570],
      [900, 670],
      [100, 670],
    ]),
]);
export const IconGain = oneColour('0 0 1001 1000', [outline(arrowUp(500, 60, 820, 160, 230)) + GROUND]);
/**
 * The same component under a second name, so a change to the gain arrow changes the info picture
 * too.
 */
export const IconInfo = IconGain;

/**
 * Later shapes cover earlier ones, so the order of the elements is part of the picture. Shapes
 * without a `fill` are drawn in SVG's default black, not in `INK`.
 */
export function IconCalories() {
  return (
    <Frame viewBox="0 0 512 512">
      <Rect x={36} y={452} width={440} height={16} rx={8} />
      <Path d="M76 260h360c0 100-70 170-180 170S76 360 76 260z" />
      <Rect x={60} y={244} width={392} height={22} rx={11} />
      <Rect x={196} y={426} width={120} height={18} rx={4} />
      <G>
        <Path d="M120 246c10-60 60-90 110-70-20 40-60 70-110 70z" fill="#ACD670" />
        <Path d="M200 246c0-70 50-110 100-100-5 50-40 90-100 100z" fill="#ACD670" />
        <Path d="M270 246c20-60 80-80 120-50-30 40-70 55-120 50z" fill="#ACD670" />
        <Path d="M330 246c30-40 70-50 100-30-25 25-60 35-100 30z" fill="#ACD670" />
      </G>
      <Path d={circlePath(180, 222, 30)} fill="#EF7159" />
      <Polygon points="250,240 300,200 320,240" fill="#FFC943" />
      <Path d={ringPath(350, 222, 26, 14)} fill="#A766B2" />
      <Path d={circlePath(150, 236, 12)} fill="#30995B" />
      <Path d={circlePath(390, 236, 12)} fill="#30995B" />
      <Polygon points="215,244 240,214 265,244" fill="#D1C584" />
      <Path d="M186 150c-20-30 20-50 0-80l10-6c24 36-16 56 0 80z" />
      <Path d="M250 130c-20-30 20-50 0-80l10-6c24 36-16 56 0 80z" />
      <Path d="M314 150c-20-30 20-50 0-80l10-6c24 36-16 56 0 80z" />
      <Path d="M470 120h10v120h-10zM458 120h6v50h-6zM486 120h6v50h-6z" />
      <Path d="M30 120c16 0 20 40 16 70h-6v50h-10z" />
      <Path d="M456 170h36v12c0 10-8 16-18 16s-18-6-18-16z" />
      <Path d="M418 30c14 20 26 34 26 50a26 26 0 0 1-52 0c0-16 12-30 26-50z" />
    </Frame>
  );
}

/**
 * The frame starts at y -80 and ends at 432, which leaves room below the lower ellipse, whose edge
 * is at 360 + 56 = 416. Starting the frame at 0 instead would shift the whole drawing up by 80
 * units.
 */
export function IconCarbs() {
  return (
    <Frame viewBox="0 -80 512.00043 512">
      <Path d={ellipsePath(256, 360, 240, 56)} fill="#8b9ba9" />
      <Path d={ellipsePath(256, 352, 200, 38)} fill="#6c7a88" />
      <Path d="M96 340V140C60 130 50 60 120 30 190 0 330 0 400 30c70 30 60 100 24 110v200z" fill="#e9e3d5" />
      <Path d="M120 330V150C90 140 86 80 140 58c60-24 180-24 236 0 54 22 50 82 16 92v180z" fill="#fff9eb" />
      <Path d="M170 170c20-40 150-40 172 0 14 30-20 60-86 60s-100-30-86-60z" fill="#ff5368" />
      <Path d="M200 212c40 14 80 14 120 0-10 20-40 30-60 30s-50-10-60-30z" fill="#d9435b" />
      <Path d="M160 270l14-6 4 14-14 6z" />
      <Path d="M220 290l14-6 4 14-14 6z" />
      <Path d="M300 280l14-6 4 14-14 6z" />
      <Path d="M350 300l14-6 4 14-14 6z" />
      <Path d="M190 110l12-8 6 12-12 8z" />
      <Path d="M310 100l12-8 6 12-12 8z" />
      <Path d="M250 90l12-8 6 12-12 8z" />
      <Path d="M260 310l14-6 4 14-14 6z" />
    </Frame>
  );
}

/**
 * Drawn from the outside in: each smaller layer covers the middle of the one before, so moving a
 * layer up in the list would hide it. Several layers are split at x 256 into two halves of
 * slightly different tone. The stone is a circle of radius 70 around y 300, and its shaded side
 * runs along the same edge from 230 to 370.
 */
export function IconFat() {
  return (
    <Frame viewBox="0 0 512 512">
      <G>
        <Path d="M256 20C170 20 130 140 110 230 80 360 140 490 256 490z" fill="#66934c" />
        <Path d="M256 20c86 0 126 120 146 210 30 130-30 260-146 260z" fill="#638f43" />
        <Path d="M256 50c-70 0-104 110-120 186-24 110 24 220 120 220z" fill="#79ad54" />
        <Path d="M256 50c70 0 104 110 120 186 24 110-24 220-120 220z" fill="#72a64e" />
        <Path
          d="M256 80c-56 0-84 96-98 160-20 94 20 186 98 186s118-92 98-186C340 176 312 80 256 80z"
          fill="#9bbc50"
        />
        <Path d="M256 110c-44 0-66 84-76 136-16 78 16 150 76 150z" fill="#fedb6d" />
        <Path d="M256 110c44 0 66 84 76 136 16 78-16 150-76 150z" fill="#f7cf59" />
        <Path d={circlePath(256, 300, 70)} fill="#92563a" />
        <Path d="M256 230a70 70 0 0 1 0 140c30-20 40-50 40-70s-10-50-40-70z" fill="#875036" />
        <Path d="M216 120c-20 30-34 70-40 110l-10-2c6-42 20-82 42-114z" fill="#fedb6d" />
        <Path d="M226 276a14 14 0 1 1 0 28 14 14 0 1 1 0-28z" />
        <Path d="M250 12h12v30h-12z" />
        <Path d="M120 380l10-4 10 24-10 4z" />
        <Path d="M392 380l-10-4-10 24 10 4z" />
        <Path d="M236 470h40v10h-40z" />
      </G>
    </Frame>
  );
}

/**
 * Each shaded area follows directly after the shape it darkens and lies on top of it. The dark
 * marks come last so that nothing covers them.
 */
export function IconProtein() {
  return (
    <Frame viewBox="0 0 511.998 511">
      <Path
        d="M256 20c90 0 180 150 180 270 0 110-80 200-180 200S76 400 76 290C76 170 166 20 256 20z"
        fill="#efefef"
      />
      <Path
        d="M356 100c50 60 80 130 80 190 0 110-80 200-180 200 80-30 140-110 140-200 0-70-20-130-40-190z"
        fill="#e2e2e2"
      />
      <Path d={circlePath(256, 300, 90)} fill="#fccf3f" />
      <Path d="M330 250a90 90 0 0 1-110 134c60 0 104-60 110-134z" fill="#efa335" />
      <Path d="M200 120l20 30-16 26 24 30-8 6-28-36 16-26-18-26z" />
      <Path d="M226 270a16 16 0 1 1 0 32 16 16 0 1 1 0-32z" />
      <Path d="M120 460h272v12H120z" />
      <Path d="M300 60l8-6 16 24-8 6z" />
    </Frame>
  );
}

type TrophyProps = { fill?: string; style?: StyleProp<ViewStyle> };

/**
 * The shapes name no colour and inherit the one on the root, so a single `fill` tints them all.
 * There is no default here: without a `fill` the trophy is black, unlike the one-colour pictures,
 * which fall back to `INK`.
 */
export function IconTrophy({ fill, style }: TrophyProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 512 512" fill={fill} style={style}>
      <Path d="M136 40h240v120c0 80-54 140-120 140s-120-60-120-140z" />
      <Path d="M136 70H60v40c0 60 40 100 90 110l-6-30c-30-10-54-40-54-80V100h46z" />
      <Path d="M376 70h76v40c0 60-40 100-90 110l6-30c30-10 54-40 54-80V100h-46z" />
      <Polygon points="256,80 272,126 320,126 282,154 296,200 256,172 216,200 230,154 192,126 240,126" />
      <Polygon points="236,296 276,296 296,380 216,380" />
      <Rect x={176} y={380} width={160} height={30} />
      <Rect x={156} y={410} width={200} height={50} />
      <Rect x={136} y={460} width={240} height={20} />
    </Svg>
  );
}
