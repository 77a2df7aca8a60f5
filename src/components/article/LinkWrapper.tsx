/*
 * Wraps any content in a press area that opens a link. Without a handler from the caller, a press
 * first asks the dispatch query what the link holds, then pushes the Dispatcher screen with the
 * path and the content type found. The push waits until the lookup settles, whether it succeeds or
 * fails.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { memo, useCallback, type ReactNode } from 'react';
import { TouchableHighlight, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { dispatchArg, useLazyGetDispatchQuery } from '../../services/dispatchApi';

export type LinkWrapperProps = {
  children: ReactNode;
  link: string;
  onPress?: () => void;
  isMedia?: boolean;
  lightMode?: boolean;
  horizontalLayout?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A press area that asks what lies behind a link before opening it, so the screen view is named right. */
export const LinkWrapper = memo(function LinkWrapper({ children, link, onPress, isMedia, lightMode, horizontalLayout, style }: LinkWrapperProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [lookUp] = useLazyGetDispatchQuery();
  const go = useCallback(async () => {
    let contentType = '';
    try {
      // The second argument accepts a cached answer instead of a new request, and unwrap() turns a
      // failed query into a throw for the catch below.
      const answer = await lookUp(dispatchArg({ pathname: link }), true).unwrap();
      if (answer.contentType === 'foto') contentType = 'Fotogallery';
    } catch {
      // an unknown destination still opens; only the screen-view name is lost
    }
    navigation.dispatch(StackActions.push('Dispatcher', { pathname: link, contentType }));
  }, [lookUp, link, navigation]);
  // A caller's onPress replaces both lookup and push.
  return (
    <TouchableHighlight
      onPress={onPress ?? go}
      underlayColor={isMedia && !lightMode ? theme['background-alternative-color-2'] : theme['color-basic-hover']}
      style={[horizontalLayout ? { width: width - width / 3 } : null, style]}
      testID="link-wrapper"
    >
      <>{children}</>
    </TouchableHighlight>
  );
});
