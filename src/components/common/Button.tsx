import { Button as KitButton, Text } from '@ui-kitten/components';
import { Children, type ReactNode } from 'react';
import { View, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { MappingRecord } from '../../theme/mapping';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { normalize } from '../../utils';
import { SvgIcon } from './SvgIcon';

export type ButtonSize = 'tiny' | 'small' | 'medium' | 'normal' | 'large' | 'tight' | (string & {});
export type ButtonStatus = 'primary' | 'basic' | 'danger' | 'warning' | 'inactive' | (string & {});

export type ButtonProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  status?: ButtonStatus;
  size?: ButtonSize;
  /** not drawn differently; kept for callers that pass it */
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
  /** the name assistive technology reads, for a button with an icon only */
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_ICON_SIZE = 20;

/** The application's button: the kit's filled button in its status, round-ended and shadowed, with optional icons. */
export function Button({
  children,
  onPress,
  status = 'primary',
  size = 'medium',
  shape,
  disabled,
  style,
  iconLeft,
  iconRight,
  inline,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { styles } = useStyledComponent(componentStyles, 'AppButton', { size, status });
  const { mapping, commons, custom } = styles;
  const iconWidth = mapping.iconWidth ?? DEFAULT_ICON_SIZE;
  const iconHeight = mapping.iconHeight ?? DEFAULT_ICON_SIZE;
  const circle = shape === 'circle';

  const button = (
    <KitButton
      status={mapping.kitStatus}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.2}
      accessibilityLabel={accessibilityLabel}
      style={[custom.container, disabled ? custom.disabled : null, circle ? custom.circle : null, style]}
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

type ButtonLook = MappingRecord<'AppButton'>;

// Only what the entry sets: a key given as undefined would wipe the kit's value under it.
const defined = <T extends object>(style: T): T =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined && value !== '')) as T;

export function componentStyles(mapping: ButtonLook) {
  const side = mapping.minHeight ?? 40;
  return StyleSheet.create({
    container: defined({
      minWidth: mapping.minWidth,
      minHeight: mapping.minHeight,
      borderRadius: mapping.borderRadius,
      paddingHorizontal: mapping.paddingHorizontal,
      paddingVertical: mapping.paddingVertical,
      backgroundColor: mapping.backgroundColor,
      borderColor: mapping.borderColor,
      shadowColor: mapping.shadowColor,
      shadowOffset: mapping.shadowOffset,
      shadowOpacity: mapping.shadowOpacity,
      shadowRadius: mapping.shadowRadius,
      elevation: mapping.elevation,
    }),
    disabled: defined({ backgroundColor: mapping.disabledBackgroundColor, borderColor: mapping.disabledBorderColor }),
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
