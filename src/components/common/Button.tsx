import { Button as KitButton, Text } from '@ui-kitten/components';
import { Children, type ReactNode } from 'react';
import { View, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { type StyleRecord, useStyledComponent } from '../../theme/useStyledComponent';
import { normalize } from '../../utils';
import { SvgIcon } from './SvgIcon';

export type ButtonSize = 'tiny' | 'small' | 'medium' | 'normal' | 'large' | 'tight' | (string & {});
export type ButtonStatus = 'primary' | 'basic' | 'danger' | 'warning' | 'inactive' | (string & {});

export type ButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  status?: ButtonStatus;
  size?: ButtonSize;
  type?: string;
  shape?: 'circle' | (string & {});
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** icon names; blanks and case do not matter */
  iconLeft?: string;
  iconRight?: string;
  /** keep the natural width, centred in a column */
  inline?: boolean;
  /** ignored: every button of the application looks "shadowed" */
  appearance?: string;
  testID?: string;
};

const DEFAULT_ICON_SIZE = 20;

/** The application's button: the kit's button, always shadowed, with optional icons. */
export function Button({
  children,
  onPress,
  status = 'primary',
  size = 'medium',
  type,
  shape,
  disabled,
  style,
  iconLeft,
  iconRight,
  inline,
  testID,
}: ButtonProps) {
  const { styles } = useStyledComponent(componentStyles, 'Button', { size, type, status, shape });
  const { mapping, commons, custom } = styles;
  const iconWidth = mapping.iconWidth ?? DEFAULT_ICON_SIZE;
  const iconHeight = mapping.iconHeight ?? DEFAULT_ICON_SIZE;
  const circle = shape === 'circle';

  const button = (
    <KitButton
      appearance="shadowed"
      status={status}
      size={size}
      // the kit ignores what its mapping does not declare; kept for callers reading props
      {...({ type, shape } as object)}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.2}
      style={[circle ? custom.circle : null, style]}
      testID={testID}
    >
      {() => (
        <>
          {iconLeft ? (
            <SvgIcon
              icon={normalize(iconLeft)}
              width={iconWidth}
              height={iconHeight}
              fill={status === 'warning' ? '#fff' : undefined}
              style={circle ? null : commons.paddingNormalRight}
            />
          ) : null}
          {Children.map(children, (child) => (
            <Text style={custom.text}>{child}</Text>
          ))}
          {iconRight ? (
            <SvgIcon
              icon={normalize(iconRight)}
              width={iconWidth}
              height={iconHeight}
              style={commons.paddingNormalLeft}
            />
          ) : null}
        </>
      )}
    </KitButton>
  );

  return inline ? <View style={inlineStyles.column}>{button}</View> : button;
}

export default Button;

export function componentStyles(mapping: StyleRecord) {
  const side = mapping.minHeight ?? 40;
  return StyleSheet.create({
    text: {
      color: mapping.textColor,
      fontFamily: mapping.textFontFamily,
      fontSize: mapping.textFontSize,
      fontWeight: mapping.textFontWeight,
      marginHorizontal: mapping.textMarginHorizontal,
      lineHeight: mapping.lineHeight,
    },
    // a round button as wide as it is high
    circle: { width: side, height: side, minWidth: side, borderRadius: side / 2, paddingHorizontal: 0 },
  });
}

const inlineStyles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
