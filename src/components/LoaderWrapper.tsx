import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isApiLoading, type ApiState } from '../store/api';

export interface LoaderWrapperProps {
  /** The loader key to follow; without one, the global loading flag. */
  loaderName?: string;
  loaderComponent?: ReactNode;
  showLoader?: boolean;
  withoutContainer?: boolean;
  children?: ReactNode;
}

const defaultLoader = <ActivityIndicator />;

/** Shows a spinner in place of its content while a named loader runs. */
export const LoaderWrapper = memo(function LoaderWrapper({
  loaderName,
  loaderComponent = defaultLoader,
  showLoader = true,
  withoutContainer = false,
  children,
}: LoaderWrapperProps) {
  const isLoading = useSelector((state: { api: ApiState }) => isApiLoading(state, loaderName));
  if (!isLoading || !showLoader) return <>{children}</>;
  return withoutContainer ? <>{loaderComponent}</> : <View style={styles.container}>{loaderComponent}</View>;
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
