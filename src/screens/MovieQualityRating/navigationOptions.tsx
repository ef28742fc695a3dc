import type { HeaderOptions } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { Text } from '../../components/Text';
import { upperCaseTitle } from '../../navigation/upperCaseTitle';

// The header hands its title style over as an animated one.
const AnimatedText = Animated.createAnimatedComponent(Text);

const headerTitle: HeaderOptions['headerTitle'] = ({ children, tintColor, style }) => (
  <AnimatedText withAccent numberOfLines={2} style={[{ color: tintColor }, style]}>
    {children}
  </AnimatedText>
);

// A function, so that the title is translated in the language of the moment.
export const movieQualityRatingOptions = (): StackNavigationOptions => ({
  title: upperCaseTitle('quality_rating.title'),
  headerTitleAlign: 'left',
  headerTitle,
});
