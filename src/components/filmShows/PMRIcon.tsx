import { memo, type ComponentProps } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export interface PMRIconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  /** The drawing's width; its height follows the 25 by 28 box. */
  size?: number;
  color?: ColorValue;
}

const VIEW_BOX_WIDTH = 25;
const VIEW_BOX_HEIGHT = 28;

/** The wheelchair-user pictogram, in outline: head, seated body with arm and leg, open wheel. */
export const PMRIcon = memo(function PMRIcon({ size = 25, color, ...svgProps }: PMRIconProps) {
  return (
    <Svg
      viewBox={`0 0 ${VIEW_BOX_WIDTH} ${VIEW_BOX_HEIGHT}`}
      width={size}
      height={(size * VIEW_BOX_HEIGHT) / VIEW_BOX_WIDTH}
      {...svgProps}
    >
      <G fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={9} cy={3.6} r={2.4} />
        <Path d="M9 8.5 L9.6 16.2 H16.4 L19.4 23.6 H22.4" />
        <Path d="M9.2 11.4 H15" />
        <Path d="M6.75 14.37 A6.5 6.5 0 1 0 15.63 23.25" />
      </G>
    </Svg>
  );
});
