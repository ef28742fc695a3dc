/*
 * Draws the drawer's scrolling list of entries, with the version line held below it. The entries
 * are asked of `getRoutes` at every draw, and a tap on one goes through a single handler that
 * either runs the entry's own action or navigates to its route. The version line starts as the
 * installed version and may gain a label once the platform layer answers.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '../../app/appConfig';
import { CodePushUpdateButton } from '../../components/CodePushUpdateButton';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { updates } from '../../platform/updates';
import { getInstalledAppVersion } from '../../services/appVersion/getInstalledAppVersion';
import { DrawerItem } from './DrawerItem';
import { getRoutes, type DrawerEntry } from './getRoutes';

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

function useAppVersionLine(): string {
  // The function itself is passed, not its result, so React calls it for the first draw only.
  const [appVersion, setAppVersion] = useState(getInstalledAppVersion);
  useEffect(() => {
    // The cleanup clears this flag, so an answer that comes after unmounting sets no state.
    let mounted = true;
    // Without an answer the line keeps the installed version.
    updates
      .getRunningUpdateLabel()
      .then((label) => {
        // An empty label counts as no answer. With version 1.2.0 and label "v3" the line reads
        // "1.2.0 - v3".
        if (mounted && label) setAppVersion(`${getInstalledAppVersion()} - ${label}`);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return appVersion;
}

/** The drawer menu: website pages, settings and, in test builds, debug entries; then the app's version. */
export function DrawerContent({ navigation }: Props) {
  const appVersion = useAppVersionLine();

  const onPress = (entry: DrawerEntry) => {
    // Back from the page, or from the browser tab that an entry opens, the user finds the tabs,
    // not the menu they left.
    navigation.closeDrawer();
    // Action entries have no `name`, so they are told apart first. The web page route has its own
    // branch because it alone needs parameters, which are built here, at the tap.
    if ('onPress' in entry) entry.onPress();
    else if (entry.name === 'QORWebView') navigation.navigate(entry.name, entry.getParams());
    else navigation.navigate(entry.name);
  };

  return (
    <SafeAreaView style={styles.container}>
      <ScrollView>
        {getRoutes().map((entry) => (
          <DrawerItem
            key={entry.key}
            title={entry.title}
            subtitle={entry.subtitle}
            withBottomBorder={entry.hasBottomBorder}
            onPress={() => onPress(entry)}
          />
        ))}
      </ScrollView>
      {appConfig.ENV === 'staging' ? <CodePushUpdateButton /> : null}
      <Text style={styles.version}>{appVersion}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', backgroundColor: theme.colors.background },
  version: {
    padding: theme.margins.medium,
    fontFamily: 'Uniform',
    fontSize: theme.font.size.small,
    color: theme.colors.darkGray,
  },
});
