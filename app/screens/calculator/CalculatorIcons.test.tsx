/*
 * Checks the whole set of calculator pictures through the module's exports, so a new picture is
 * tested as soon as it is exported. The names are split by how they treat `fill`: one-colour
 * pictures must pass it to every shape, food and rainbow pictures must ignore it, and the trophy
 * has a case of its own. A new picture with fixed colours has to be added to `FIXED`, or it is
 * tested as a one-colour one.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import * as CalculatorIcons from './CalculatorIcons';

type Icon = (props: { fill?: string }) => React.JSX.Element;

const icons = Object.entries(CalculatorIcons) as [string, Icon][];
const FIXED = ['IconCalories', 'IconCarbs', 'IconFat', 'IconOther', 'IconProtein'];
const fixed = icons.filter(([name]) => FIXED.includes(name));
const oneColour = icons.filter(([name]) => !FIXED.includes(name) && name !== 'IconTrophy');

/**
 * The shapes come grouped by kind, not in drawing order. That is enough for comparing two renders
 * of the same picture.
 */
function shapesOf(Icon: Icon, fill?: string) {
  const view = render(<Icon fill={fill} />);
  return [
    ...view.UNSAFE_queryAllByType(Path),
    ...view.UNSAFE_queryAllByType(Polygon),
    ...view.UNSAFE_queryAllByType(Rect),
  ];
}

test('the set holds 39 names', () => {
  expect(Object.keys(CalculatorIcons)).toHaveLength(39);
});

describe.each(oneColour)('%s', (_, Icon) => {
  test('draws every shape in its fill, "#222" without one', () => {
    shapesOf(Icon).forEach((shape) => expect(shape.props.fill).toBe('#222'));
    shapesOf(Icon, '#558AF8').forEach((shape) => expect(shape.props.fill).toBe('#558AF8'));
  });
});

test.each(fixed)('%s keeps its own colours whatever tint it is handed', (_, Icon) => {
  // Shapes without a fill of their own show up as undefined in this list, so the comparison also
  // catches a tint leaking into those.
  const plain = shapesOf(Icon).map((shape) => shape.props.fill);
  expect(shapesOf(Icon, '#AAA').map((shape) => shape.props.fill)).toEqual(plain);
  expect(plain).not.toContain('#AAA');
});

test('IconGain and IconInfo are one picture', () => {
  expect(CalculatorIcons.IconInfo).toBe(CalculatorIcons.IconGain);
});

test('IconTrophy takes its fill and style at the root, black by default', () => {
  const styled = render(<CalculatorIcons.IconTrophy fill="#558AF8" style={{ opacity: 0.5 }} />);
  expect(styled.UNSAFE_getByType(Svg).props).toMatchObject({ fill: '#558AF8', style: { opacity: 0.5 } });
  const plain = render(<CalculatorIcons.IconTrophy />);
  expect(plain.UNSAFE_getByType(Svg).props.fill).toBeUndefined();
  plain.UNSAFE_getAllByType(Path).forEach((shape) => expect(shape.props.fill).toBeUndefined());
});

test('IconCarbs keeps its frame starting 80 above the origin', () => {
  const view = render(<CalculatorIcons.IconCarbs />);
  expect(view.UNSAFE_getByType(Svg).props.viewBox).toBe('0 -80 512.00043 512');
});
