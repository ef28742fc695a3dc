/*
 * Lays the account's cards out in a centred, wrapping row and turns a press into navigation. The
 * item list is made while rendering, and the pressed item itself says which screen to open and
 * with what parameters.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { withNavigation, type NavigationInjectedProps } from '../../components/withNavigation';
import type { RootStackParamList } from '../../navigation/routes';
import { CTACard } from './CTACard';
import { getButtonItemList, type ButtonItem } from './getButtonItemList';

type Props = NavigationInjectedProps<NavigationProp<RootStackParamList>>;

function open(navigation: Props['navigation'], item: ButtonItem) {
  // The test on the route narrows the union, so the web page's parameters are known to be there;
  // the watch list takes none.
  if (item.route === 'QORWebView') navigation.navigate('QORWebView', item.params);
  else navigation.navigate('watchList');
}

/** The account's cards, two to a row; built at each drawing, so they follow the country and language. */
function MyAccountGrid({ navigation }: Props) {
  return (
    <View style={styles.grid}>
      {getButtonItemList().map((item) => (
        <CTACard
          key={item.label}
          label={item.label}
          iconName={item.iconName}
          imageSource={item.imageSource}
          imageScaleRatio={item.imageScaleRatio}
          onPress={() => open(navigation, item)}
        />
      ))}
    </View>
  );
}

export const MyAccountGridLayout = withNavigation(MyAccountGrid);

/**
 * Wrapping makes the rows: the tiles' fixed width decides how many fit.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 16,
  },
});
