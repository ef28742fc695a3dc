import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface HideToBottomViewProps extends ViewProps {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const HIDDEN_OFFSET = 100;
const DURATION = 300;

/** A view that slides 100 units down out of sight when hidden, and back when shown. */
export const HideToBottomView = memo(function HideToBottomView({
  isVisible,
  style,
  children,
  ...viewProps
}: HideToBottomViewProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // It starts in place whatever it is told first; only later changes move it.
  const shownVisible = useRef(isVisible);

  useEffect(() => {
    if (shownVisible.current === isVisible) return;
    shownVisible.current = isVisible;
    offset.stopAnimation();
    Animated.timing(offset, {
      toValue: isVisible ? 0 : HIDDEN_OFFSET,
      duration: DURATION,
      useNativeDriver: false,
    }).start();
  }, [isVisible, offset]);

  return (
    <Animated.View {...viewProps} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
});
