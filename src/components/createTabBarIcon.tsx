import type { ColorValue } from 'react-native';

import { Icon } from './icons/Icon';

const DEFAULT_SIZE = 28;

export interface TabBarIconProps {
  focused: boolean;
  color: ColorValue;
}

/** The icon of a bottom tab: the glyph "ico_<name>", "ico_<name>_selected" while the tab is focused. */
export function createTabBarIcon(name: string, size = DEFAULT_SIZE) {
  // Smaller glyphs sit lower in the tab's icon box; lift them back.
  const raise = (DEFAULT_SIZE - size) / 6;
  return function TabBarIcon({ focused, color }: TabBarIconProps) {
    return (
      <Icon
        name={focused ? `ico_${name}_selected` : `ico_${name}`}
        size={size}
        color={color}
        style={raise ? { transform: [{ translateY: -raise }] } : undefined}
      />
    );
  };
}
