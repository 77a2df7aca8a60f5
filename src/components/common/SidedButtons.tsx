/*
 * Lays its children out in a row and clones each one with a status, a position, a gap and a
 * wrapped press handler. The selected position and the status pair live in state, seeded from the
 * props and overwritten during rendering when the caller passes different ones. A press moves the
 * selection only while the caller gives none; the button's own handler runs in both cases.
 */
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { gap } from '../../utils/layout';

export type SidedButtonsProps = {
  /** buttons; empty children keep their position */
  children?: ReactNode;
  /** statuses of [the selected button, the others] */
  switchStyles?: readonly [string, string];
  /** position of the selected button: given, the selection is the caller's */
  buttonSelected?: number;
  paddingSmall?: boolean;
  style?: StyleProp<ViewStyle>;
};

type ChildProps = {
  style?: StyleProp<ViewStyle>;
  status?: string;
  index?: number;
  onPress?: (event: GestureResponderEvent, index: number) => void;
};

const DEFAULT_STYLES: readonly [string, string] = ['primary', 'basic'];

/** A row of buttons of which one is selected, as in a segmented control. */
export function SidedButtons({ children, switchStyles, buttonSelected, paddingSmall, style }: SidedButtonsProps) {
  const [selected, setSelected] = useState(buttonSelected ?? 0);
  const [pair, setPair] = useState(switchStyles ?? DEFAULT_STYLES);
  // the caller's values win whenever they change
  const [givenSelected, setGivenSelected] = useState(buttonSelected);
  // The prop is compared with the value last given, not with the current selection, so a parent
  // that renders again with the same value changes nothing. If the prop becomes undefined, the
  // last selection stays and presses start to move it.
  if (buttonSelected !== givenSelected) {
    setGivenSelected(buttonSelected);
    if (buttonSelected !== undefined) setSelected(buttonSelected);
  }
  const [givenStyles, setGivenStyles] = useState(switchStyles);
  // Arrays are compared by identity. A pair written inline is new on each parent render and costs
  // one extra pass, which settles because the stored reference then matches.
  if (switchStyles !== givenStyles) {
    setGivenStyles(switchStyles);
    if (switchStyles !== undefined) setPair(switchStyles);
  }
  const controlled = buttonSelected !== undefined;

  return (
    <View
      style={[
        commonStyles.flexRowCenter,
        paddingSmall ? commonStyles.paddingSmall : commonStyles.paddingMedium,
        TRANSPARENT,
        style,
      ]}
      testID="sided-buttons"
    >
      {Children.map(children, (child, index) => {
        // Text, numbers and empty children are not drawn, yet they have already used up an index,
        // so later buttons keep their place.
        if (!isValidElement(child)) return null;
        const button = child as ReactElement<ChildProps>;
        const own = button.props.onPress;
        // The gap comes after the button's own style and wins over a margin set there; status and
        // index given on the child are replaced as well.
        return cloneElement(button, {
          style: [button.props.style, gap(index, 'horizontal', SIDE_GAP)],
          status: index === selected ? pair[0] : pair[1],
          index,
          onPress: (event: GestureResponderEvent) => {
            // The index, not the event, identifies the button: pressing the second one stores 1
            // and calls its handler with 1.
            if (!controlled) setSelected(index);
            own?.(event, index);
          },
        });
      })}
    </View>
  );
}

const SIDE_GAP = 8;
const TRANSPARENT: ViewStyle = { backgroundColor: 'transparent' };
