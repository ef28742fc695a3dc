import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { ConnectedApp } from './App';
import { appConfig } from './appConfig';
import { updateModeFor, withOtaUpdates } from '../services/OtaUpdates';
import { withStore } from './withStore';

/** The wrapper chain around App, outermost first: update check (by ENV), store and persistence gate. */
export function buildRoot(env: string, App: ComponentType = ConnectedApp): ComponentType {
  const StoreRoot = withStore(App);
  const mode = updateModeFor(env);
  const Chain = mode ? withOtaUpdates(StoreRoot, mode) : StoreRoot;
  return function Root() {
    // Alerts sit outside App, which may draw nothing (a blocking alert over an empty app).
    return (
      <SafeAreaProvider>
        <View style={styles.root}>
          <Chain />
          <AlertHost />
        </View>
      </SafeAreaProvider>
    );
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default buildRoot(appConfig.ENV);
